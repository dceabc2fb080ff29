import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import {
  CHOOSE_SPONSOR_ROUTE,
  POST_DETAILS_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { EnvironmentConfig, PlanName } from '@/app/store/types';
import { t } from '@/i18n';
import { sponsorPost } from '@/listings/services/paidPromotions';

import { calculatePlanDiscount } from './calculatePlanDiscount';
import { usePromotionPurchase } from './usePromotionPurchase';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof CHOOSE_SPONSOR_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof CHOOSE_SPONSOR_ROUTE>;

const advertisePrice = (amount: number | string) =>
  t<(amount: number | string) => string>('CHOOSE_PLAN.ADVERTISE.price')(amount);

export interface SponsorOffer {
  /** What is charged: the configured number for FREE, a two-decimal text after a discount. */
  price: number | string | undefined;
  /** The plan's percentage, for the discount line of PRO and PLATINUM. */
  percent: number | undefined;
  showsDiscount: boolean;
}

/** The sponsorship's price by plan; a name other than the three counts as PLATINUM's price. */
export function sponsorOffer(
  environment: EnvironmentConfig,
  planName: PlanName | string,
): SponsorOffer {
  const base = environment.SPONSORED_POST_PRICE;
  if (base == null) return { price: undefined, percent: undefined, showsDiscount: false };
  if (planName === 'FREE') return { price: base, percent: undefined, showsDiscount: false };
  const percent =
    planName === 'PRO'
      ? environment.PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE
      : environment.PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE;
  // A percentage still unknown leaves the price unknown rather than charging the full one.
  if (percent == null) return { price: undefined, percent: undefined, showsDiscount: false };
  return {
    price: calculatePlanDiscount(percent, base),
    percent,
    showsDiscount: planName === 'PRO' || planName === 'PLATINUM',
  };
}

/** "Tienes un 20% de descuento al Destacar gracias a tu Plan PRO, antes $10 x 3 días, ahora …". */
export function discountLine(planName: string, percent: number, base: number, price: string) {
  return [
    t('CHOOSE_PLAN.DISCOUNT.STEPS.0.0'),
    `${percent}%`,
    t('CHOOSE_PLAN.DISCOUNT.STEPS.0.1'),
    `${planName},`,
    t('CHOOSE_PLAN.DISCOUNT.STEPS.0.2'),
    `${advertisePrice(base)},`,
    t('CHOOSE_PLAN.DISCOUNT.STEPS.0.3'),
    `${advertisePrice(price)}.`,
  ].join(' ');
}

export function useChooseSponsor() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // The listing and the way in stay as opened when the card screen comes back with `cardAdded`.
  const [{ postId, sponsor }] = useState(() => ({
    postId: params.postId,
    sponsor: params.sponsor,
  }));
  const environment = useAppSelector((state) => state.environment);
  const planName = useAppSelector((state) => state.proPlan.planName);
  const offer = useMemo(() => sponsorOffer(environment, planName), [environment, planName]);

  const purchase = usePromotionPurchase({
    postId,
    priceKey: 'SPONSORED_POST_PRICE',
    price: offer.price,
    paymentType: 'sponsorPost',
    sheet: useMemo(
      () => ({
        title: t('CONFIRM_PAYMENT_MODAL.title'),
        description: t('CONFIRM_PAYMENT_MODAL.DESCRIPTIONS.sponsor'),
        period: { type: 'd', duration: 3 },
      }),
      [],
    ),
    pay: sponsorPost,
    event: { name: 'sponsor_post', description: 'User sponsored post' },
  });

  const goBack = useCallback(() => {
    if (sponsor && postId) navigation.replace(POST_DETAILS_ROUTE, { id: postId });
    else navigation.goBack();
  }, [navigation, postId, sponsor]);

  const base = environment.SPONSORED_POST_PRICE;
  return {
    ...purchase,
    sponsorPostFunc: purchase.submit,
    cardPrice: base == null ? '...' : advertisePrice(base),
    discount:
      offer.showsDiscount && base != null && offer.percent !== undefined
        ? discountLine(planName, offer.percent, base, String(offer.price))
        : undefined,
    priceKnown: base != null,
    buttonText: params.cardAdded
      ? t('CHOOSE_PLAN.BUTTONS.paidWithCard')
      : t('CHOOSE_PLAN.BUTTONS.makePayment'),
    goBack,
  };
}
