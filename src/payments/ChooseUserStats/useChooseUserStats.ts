/*
 * Supplies the interested-users screen with its price, button text and payment actions. The
 * listing comes from the route and the price from the environment; both go to
 * usePromotionPurchase, which refreshes the constants and runs the payment.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { CHOOSE_USERS_STATS_ROUTE, type MemberStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { interestedPost } from '@/listings/services/paidPromotions';

import { usePromotionPurchase } from '../ChooseSponsor/usePromotionPurchase';

type Route = RouteProp<MemberStackParamList, typeof CHOOSE_USERS_STATS_ROUTE>;

/** The interested-users unlock of one listing, on the sponsoring screen's purchase road. */
export function useChooseUserStats() {
  const { params } = useRoute<Route>();
  // The listing stays as opened when the card screen comes back with `cardAdded`.
  const [postId] = useState(params?.postId);
  const price = useAppSelector((state) => state.environment.POST_USER_INTERESTED_PRICE);
  // A null price becomes undefined because the purchase hook tests only for undefined, and null
  // would count as payable. The sheet is memoised since openModalFunc depends on its identity.
  const purchase = usePromotionPurchase({
    postId,
    priceKey: 'POST_USER_INTERESTED_PRICE',
    price: price ?? undefined,
    paymentType: 'interestedPost',
    sheet: useMemo(
      () => ({
        title: t('CHOOSE_USERS_STATS.sheetTitle'),
        description: t('CHOOSE_USERS_STATS.sheetDescription'),
      }),
      [],
    ),
    pay: interestedPost,
    event: { name: 'interested_post', description: 'User interested post' },
  });
  // The price placed after the spread is the raw store value, so the screen has to test it for
  // both null and undefined.
  return {
    ...purchase,
    interestedPostFunc: purchase.submit,
    price,
    buttonText: params?.cardAdded
      ? t('CHOOSE_PLAN.BUTTONS.paidWithCard')
      : t('CHOOSE_PLAN.BUTTONS.makePayment'),
  };
}
