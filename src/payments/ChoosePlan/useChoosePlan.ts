import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { useAmplitude } from '@/app/analytics/useAmplitude';
import { errorHandler } from '@/app/api/errorHandler';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useEvents } from '@/app/events/useEvents';
import { useRequestScope } from '@/app/session/useRequestScope';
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

/** What one subscription attempt pays for, and the offers it was chosen among. */
interface PlanSelection {
  plan: PlanChoice;
  period: SubscriptionPeriod;
  coupon: Coupon | null;
  listed: PlanChoice[];
}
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
  const attempt = useAttemptKey<PlanSelection>('plan');
  const scope = useRequestScope();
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

  const listed = useMemo(() => offersFor(firstLogin, planName), [firstLogin, planName]);
  // While an attempt's outcome is unknown its selection is the screen's, and nothing changes it.
  const choice: PlanSelection = attempt.held ?? { plan: selected, period, coupon, listed };
  const held = attempt.held !== null;

  const showError = useCallback(
    (error: unknown) => alert(true, 'error', '', errorHandler(error)),
    [alert],
  );

  useFocusEffect(
    useCallback(() => {
      const up = nextPlanUp(planId);
      if (up) setSelected(up);
      const ticket = scope.begin('constants');
      setBusy(true);
      void (async () => {
        if (missingPlanConstant(store.getState().environment)) {
          try {
            await updateConfigPosts();
          } catch (error) {
            if (ticket.isCurrent()) showError(error);
          }
        }
        if (ticket.isCurrent()) setBusy(false);
      })();
    }, [planId, scope, showError]),
  );

  const offers = useMemo(
    () => choice.listed.map((plan) => buildOffer(plan, environment, choice.period)),
    [choice.listed, choice.period, environment],
  );
  const waiting = busy && missingPlanConstant(environment);
  const priceOf = (selection: PlanSelection) =>
    selectionPrice(environment, selection.plan, selection.period, selection.coupon);

  const paymentFunction = async (selection: PlanSelection) => {
    if (running.current || !user) return;
    running.current = true;
    setBusy(true);
    // What was paid: the held attempt's selection when there is one, whatever the sheet showed.
    let paid = selection;
    const ticket = scope.begin('pay');
    try {
      await attempt.run(selection, (chosen, idempotencyKey) => {
        paid = chosen;
        return createSubscription({
          userId: user._id,
          planName: chosen.plan === 'PLATINUM' ? 'platinum' : 'pro',
          subscriptionPeriod: chosen.period === 'YEARLY' ? 'yearly' : 'monthly',
          coupon: chosen.coupon?.code ?? '',
          idempotencyKey,
        });
      });
      const customerId = user.stripeCustomerId ?? '';
      // The plan and cards read now are the paying account's; after a logout they are not stored.
      if (ticket.mayStore()) {
        await validateFinancialData(customerId);
        await validateUser(customerId, user._id);
      }
      const event = ticket.mayStore() ? EVENT_OF[store.getState().proPlan.planName] : undefined;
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
      // Left meanwhile (the hardware back) or logged out: nothing follows on another screen.
      if (!ticket.isCurrent()) return;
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
      // An undecided attempt stays held all the same (`attempt.run`): coming back replays it.
      if (!ticket.isCurrent()) return;
      attempt.report(error);
      // The same selection: held, confirming again replays the attempt; refused, it may be
      // paid again as a new one or changed.
      openModalFunc(paid, attempt.isHeld());
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const getCoupon = async (code: string) => {
    if (attempt.isHeld()) return;
    setBusy(true);
    const ticket = scope.begin('coupon');
    try {
      const found = { ...(await getCouponData(code)), code };
      if (!ticket.isCurrent()) return;
      setCoupon(found);
      openModalFunc({ ...choice, coupon: found });
    } catch (error) {
      if (ticket.isCurrent()) showError(error);
    } finally {
      setBusy(false);
    }
  };

  function openModalFunc(selection: PlanSelection, unsettled = false) {
    const price = priceOf(selection);
    if (price === undefined) return;
    openSheet({
      planName: selection.plan,
      paymentType: 'subscription',
      externalReference: selection.plan.toLowerCase(),
      subscriptionPeriod: selection.period,
      price,
      period: { type: selection.period === 'YEARLY' ? 'y' : 'mo', duration: 1 },
      coupon: selection.coupon,
      onSubmit: () => void paymentFunction(selection),
      couponPress: () => dispatch(openCouponModal({ onValidateFunc: getCoupon })),
      held: unsettled,
    });
  }

  const goToPay = () => {
    if (running.current) return;
    const { plan: selected, period, coupon } = choice;
    const amount = priceOf(choice);
    // An unset price cannot be paid; the offers show "..." for it.
    if (amount === undefined || selected === 'FREE') return;
    // A held attempt was a card payment: it is replayed in the sheet, never paid another way.
    if (held) {
      openModalFunc(choice, true);
      return;
    }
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
    openModalFunc(choice);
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
    /** The plan the seller holds now, shown as such among the offers. */
    planName,
    selected: choice.plan,
    setSelected,
    period: choice.period,
    setPeriod,
    coupon: choice.coupon,
    dropCoupon: () => setCoupon(null),
    /** An attempt whose outcome is unknown holds plan, period and coupon. */
    held,
    busy,
    waiting,
    goToPay,
    startForFree: () => void startForFree(),
    openModalFunc,
    getCoupon,
    paymentFunction,
  };
}
