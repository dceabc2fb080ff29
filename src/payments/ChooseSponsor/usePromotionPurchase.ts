import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { errorHandler } from '@/app/api/errorHandler';
import type { ApiResponse } from '@/app/api/types';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useEvents } from '@/app/events/useEvents';
import { useRequestScope } from '@/app/session/useRequestScope';
import { PAYMENT_METHODS, type MemberStackParamList } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { closePaymentModal } from '@/app/store/slices/confirmPaymentSlice';
import type { RootState } from '@/app/store/store';
import type { EnvironmentConfig, PaymentModalData } from '@/app/store/types';
import { t } from '@/i18n';
import type { PaidPromotionBody } from '@/listings/services/paidPromotions';
import { useAlert } from '@/ui/modal/useAlert';

import { useAttemptKey } from '../attemptKey';
import { usePaymentModal } from '../usePaymentModal';

type Navigation = NativeStackNavigationProp<MemberStackParamList>;

export interface PromotionPurchase {
  /** The listing promoted; without it nothing can be paid. */
  postId: string | undefined;
  /** The constant whose absence means the offer is not known yet. */
  priceKey: keyof EnvironmentConfig;
  /** What is charged, once known: a number as configured or a two-decimal text. */
  price: number | string | undefined;
  paymentType: 'sponsorPost' | 'interestedPost';
  /** The sheet's texts and period. */
  sheet: Pick<PaymentModalData, 'title' | 'description' | 'period'>;
  pay: (body: PaidPromotionBody) => Promise<ApiResponse>;
  /** The usage event's name and its fixed description. */
  event: { name: string; description: string };
}

/**
 * The road of a card-paid promotion: the constants refreshed on opening (twice when the price
 * was unknown), the sheet or the payment-method chooser, and the payment itself, one charge per
 * attempt: presses while it runs are ignored and a retry after an undecided failure replays it.
 */
export function usePromotionPurchase(purchase: PromotionPurchase) {
  const { postId, priceKey, price, paymentType, sheet, pay, event } = purchase;
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const openModal = usePaymentModal();
  const attempt = useAttemptKey<Omit<PaidPromotionBody, 'idempotencyKey'>>(
    `${paymentType}:${postId ?? ''}`,
  );
  // The listing is fixed for the screen; leaving it, or a logout, silences what answers later.
  const scope = useRequestScope(postId);
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();
  const [waiting, setWaiting] = useState(true);
  const paying = useRef(false);
  const submitRef = useRef<() => void>(() => undefined);

  const showError = useCallback(
    (error: unknown) => alert(true, 'error', '', errorHandler(error)),
    [alert],
  );

  useEffect(() => {
    const ticket = scope.begin('constants');
    const unsetAtOpening = store.getState().environment[priceKey] == null;
    void (async () => {
      try {
        await updateConfigPosts();
        if (unsetAtOpening) await updateConfigPosts();
      } catch (error) {
        if (ticket.isCurrent()) showError(error);
      } finally {
        setWaiting(false);
      }
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canPay = Boolean(postId) && price !== undefined;

  const { isHeld } = attempt;
  const openModalFunc = useCallback(() => {
    if (!postId || price === undefined) return;
    openModal({
      ...sheet,
      onSubmit: () => submitRef.current(),
      paymentType,
      externalReference: postId,
      price,
      held: isHeld(),
    });
  }, [isHeld, openModal, paymentType, postId, price, sheet]);

  const goToPay = useCallback(() => {
    if (!postId || price === undefined) return;
    const { savedCards, defaultPaymentMethod } = store.getState().cards;
    // A held attempt was a card payment: it is replayed in the sheet, never paid another way.
    if (isHeld() || (savedCards.length > 0 && defaultPaymentMethod)) openModalFunc();
    else navigation.navigate(PAYMENT_METHODS, { amount: price, postId, paymentType });
  }, [isHeld, navigation, openModalFunc, paymentType, postId, price, store]);

  const submit = useCallback(async () => {
    const user = store.getState().user.user;
    if (paying.current || !user || !postId) return;
    paying.current = true;
    setWaiting(true);
    const ticket = scope.begin('pay');
    try {
      await attempt.run(
        { postId, customerId: user.stripeCustomerId ?? '', userId: user._id },
        (body, idempotencyKey) => pay({ ...body, idempotencyKey }),
      );
      void logEvent(event.name, { post: postId });
      trackEvent(event.name, { post: postId });
      void createEvent({
        title: event.name,
        description: event.description,
        type: 'user_event',
        user: user._id,
        post: postId,
        screenName: 'CHOOSE_SPONSOR',
        ...(user.location?.coordinates ? { location: user.location } : {}),
      });
      // The seller left (the busy layer does not hold the hardware back) or logged out: no alert
      // or sheet reaches the screen shown now.
      if (!ticket.isCurrent()) return;
      dispatch(closePaymentModal());
      alert(true, 'success', '', t('CONFIRM_PAYMENT_MODAL.SUCCES.paymentSucces'), {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 180 },
        onPress: () => navigation.goBack(),
      });
    } catch (error) {
      // An undecided attempt stays held all the same (`attempt.run`): coming back replays it.
      if (!ticket.isCurrent()) return;
      attempt.report(error);
      openModalFunc();
    } finally {
      paying.current = false;
      setWaiting(false);
    }
  }, [
    alert,
    attempt,
    createEvent,
    dispatch,
    event,
    logEvent,
    navigation,
    openModalFunc,
    pay,
    postId,
    scope,
    store,
    trackEvent,
  ]);
  useEffect(() => {
    submitRef.current = () => void submit();
  }, [submit]);

  return { waiting, canPay, goToPay, openModalFunc, submit };
}
