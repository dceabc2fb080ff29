import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { useAmplitude } from '@/app/analytics/useAmplitude';
import { errorHandler } from '@/app/api/errorHandler';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useEvents } from '@/app/events/useEvents';
import {
  CHOOSE_PLAN_ROUTE,
  OVERVIEW,
  PAYMENT_METHODS,
  type MemberStackParamList,
  type SubscriptionPeriod,
} from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { closePaymentModal } from '@/app/store/slices/confirmPaymentSlice';
import { openCouponModal } from '@/app/store/slices/couponModalSlice';
import store from '@/app/store/store';
import type { Coupon } from '@/app/store/types';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useAlert } from '@/ui/modal/useAlert';

import { useAttemptKey } from '../attemptKey';
import { FIRST_LOGIN_KEY } from '../firstLogin';
import { missingPlanConstant } from '../planConstants';
import { createSubscription } from '../services/createSubscription';
import { getCouponData } from '../services/getCouponData';
import { validateFinancialData } from '../services/validateFinancialData';
import { validateUser } from '../services/validateUser';
import { usePaymentModal } from '../usePaymentModal';

import {
  buildOffer,
  initialPlan,
  nextPlanUp,
  offersFor,
  selectionPrice,
  type PlanChoice,
} from './planOffers';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof CHOOSE_PLAN_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof CHOOSE_PLAN_ROUTE>;

const EVENT_OF: Record<string, string> = {
  PRO: 'pro_plan_subscription',
  PLATINUM: 'platinum_plan_subscription',
};

/** The plan choice: offers, period, coupon and the subscription paid by the default card. */
export function useChoosePlan() {
  const navigation = useNavigation<Navigation>();
  const { planId, firstLogin = false } = useRoute<Route>().params ?? {};
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const openSheet = usePaymentModal();
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();
  const attempt = useAttemptKey();
  const user = useAppSelector((state) => state.user.user);
  const environment = useAppSelector((state) => state.environment);
  const planName = useAppSelector((state) => state.proPlan.planName);
  const defaultCard = useAppSelector((state) => state.cards.defaultPaymentMethod);

  const [selected, setSelected] = useState<PlanChoice>(() => initialPlan(planId));
  const [period, setPeriod] = useState<SubscriptionPeriod>('MONTHLY');
  const [coupon, setCoupon] = useState<Coupon | null>(null);
  const [busy, setBusy] = useState(true);
  // Presses while a call runs start nothing (the layer covers the screen, not the overlays).
  const running = useRef(false);

  const showError = useCallback(
    (error: unknown) => alert(true, 'error', '', errorHandler(error)),
    [alert],
  );

  useFocusEffect(
    useCallback(() => {
      const up = nextPlanUp(planId);
      if (up) setSelected(up);
      let live = true;
      setBusy(true);
      void (async () => {
        if (missingPlanConstant(store.getState().environment)) {
          try {
            await updateConfigPosts();
          } catch (error) {
            if (live) showError(error);
          }
        }
        if (live) setBusy(false);
      })();
      return () => {
        live = false;
      };
    }, [planId, showError]),
  );

  const offers = useMemo(
    () => offersFor(firstLogin, planName).map((plan) => buildOffer(plan, environment, period)),
    [firstLogin, planName, environment, period],
  );
  const waiting = busy && missingPlanConstant(environment);
  const priceWith = (held: Coupon | null) => selectionPrice(environment, selected, period, held);

  const paymentFunction = async (held: Coupon | null = null) => {
    if (running.current || !user) return;
    running.current = true;
    setBusy(true);
    try {
      await attempt.run((idempotencyKey) =>
        createSubscription({
          userId: user._id,
          planName: selected === 'PLATINUM' ? 'platinum' : 'pro',
          subscriptionPeriod: period === 'YEARLY' ? 'yearly' : 'monthly',
          coupon: held?.code ?? '',
          idempotencyKey,
        }),
      );
      const customerId = user.stripeCustomerId ?? '';
      await validateFinancialData(customerId);
      await validateUser(customerId, user._id);
      const event = EVENT_OF[store.getState().proPlan.planName];
      if (event) {
        // Outside analytics get the account's id only, never its record.
        void logEvent(event, { user: user._id });
        trackEvent(event, { user: user._id });
        const coordinates = user.location?.coordinates;
        void createEvent({
          title: event,
          description: 'User subscribed',
          type: 'user_event',
          user: user._id,
          screenName: 'CHOOSE_PLAN',
          ...(coordinates
            ? { location: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] } }
            : {}),
        });
      }
      dispatch(closePaymentModal());
      alert(true, 'success', '', t('CONFIRM_PAYMENT_MODAL.SUCCES.paymentSucces'), {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 100 },
        onPress: () => {
          dispatch(closeAlert());
          navigation.goBack();
        },
      });
    } catch (error) {
      showError(error);
      // The same coupon, so that confirming again replays this attempt.
      openModalFunc(held);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const getCoupon = async (code: string) => {
    setBusy(true);
    try {
      const found = { ...(await getCouponData(code)), code };
      setCoupon(found);
      openModalFunc(found);
    } catch (error) {
      showError(error);
    } finally {
      setBusy(false);
    }
  };

  function openModalFunc(held: Coupon | null = null) {
    const price = priceWith(held);
    if (price === undefined) return;
    openSheet({
      planName: selected,
      paymentType: 'subscription',
      externalReference: selected.toLowerCase(),
      subscriptionPeriod: period,
      price,
      period: { type: period === 'YEARLY' ? 'y' : 'mo', duration: 1 },
      coupon: held,
      onSubmit: () => void paymentFunction(held),
      couponPress: () => dispatch(openCouponModal({ onValidateFunc: getCoupon })),
    });
  }

  const goToPay = () => {
    if (running.current) return;
    const amount = priceWith(coupon);
    // An unset price cannot be paid; the offers show "..." for it.
    if (amount === undefined || selected === 'FREE') return;
    // With a default card the sheet opens, also on the first-login road; otherwise the
    // chooser would send the seller round to the same card screens again.
    if (!defaultCard) {
      navigation.navigate(PAYMENT_METHODS, {
        fromPayment: true,
        paymentType: 'subscription',
        amount,
        subscriptionPeriod: period,
        plan: selected,
        ...(coupon?.code ? { coupon: coupon.code } : {}),
      });
      return;
    }
    openModalFunc(coupon);
  };

  const startForFree = async () => {
    try {
      if ((await keyValueStore.getItem(FIRST_LOGIN_KEY)) !== null) {
        await keyValueStore.removeItem(FIRST_LOGIN_KEY);
      }
    } catch {
      // The tutorial shows again next time; the seller still goes on.
    }
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: OVERVIEW }] }));
  };

  return {
    firstLogin,
    offers,
    selected,
    setSelected,
    period,
    setPeriod,
    coupon,
    dropCoupon: () => setCoupon(null),
    busy,
    waiting,
    goToPay,
    startForFree: () => void startForFree(),
    openModalFunc,
    getCoupon,
    paymentFunction,
  };
}
