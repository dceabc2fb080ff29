import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import {
  CHOOSE_PLAN_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  CHOOSE_USERS_STATS_ROUTE,
  PAYMENT_METHODS,
} from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import { closeAlert } from '@/app/store/slices/alertSlice';
import type { RootState } from '@/app/store/store';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { t } from '@/i18n';
import { useCardPayments, type EnteredCard } from '@/platform/cardProcessor';
import { useAlert } from '@/ui/modal/useAlert';

import { createPaymentMethod } from '../services/createPaymentMethod';
import { useSavedPaymentMethods } from '../useSavedPaymentMethods';

/** Purchase screens a new card leads back to; the promotions learn that a card was added. */
const PURCHASES = [CHOOSE_SPONSOR_ROUTE, CHOOSE_USERS_STATS_ROUTE, CHOOSE_PLAN_ROUTE] as const;
const TOLD_OF_CARD: readonly string[] = [CHOOSE_SPONSOR_ROUTE, CHOOSE_USERS_STATS_ROUTE];

interface StackRoute {
  name: string;
  key: string;
  params?: object;
}

/** The card form: a new card at the processor, attached to the user, then back to the purchase. */
export function useAddNewCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const { createPaymentMethod: tokenise, CardField: processorField } = useCardPayments();
  const { fetchCards } = useSavedPaymentMethods(user);
  const [card, setCard] = useState<EnteredCard | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const scope = useRequestScope();

  const leave = () => {
    dispatch(closeAlert());
    // The purchase right below, or below the chooser that led here; otherwise plain back.
    const routes = (navigation.getState()?.routes ?? []) as StackRoute[];
    let index = routes.length - 2;
    if (routes[index]?.name === PAYMENT_METHODS) index -= 1;
    const below = routes[index];
    if (!below || !(PURCHASES as readonly string[]).includes(below.name)) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    const params = TOLD_OF_CARD.includes(below.name)
      ? { ...below.params, cardAdded: true }
      : below.params;
    navigation.dispatch(StackActions.popTo(below.name, params));
  };

  const handlePayment = async () => {
    if (!card || !user || running.current) return;
    running.current = true;
    setBusy(true);
    const ticket = scope.begin('card');
    try {
      const result = await tokenise({ paymentMethodType: 'Card', card });
      if (result.error) {
        if (ticket.isCurrent()) alert(true, 'error', '', result.error.message);
        return;
      }
      // Once tokenised the card is attached even if the form was left, never after a logout.
      if (!ticket.mayStore()) return;
      await createPaymentMethod({ paymentMethodId: result.paymentMethod.id, userId: user._id });
      await updateLoggedUser(user._id, user.admin ?? false);
      if (!store.getState().cards.defaultPaymentMethod) await fetchCards();
      if (!ticket.isCurrent()) return;
      alert(true, 'success', '', t('CREATE_PAYMENT_METHOD.SUCCES.createdPayment'), {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 100 },
        onPress: leave,
      });
    } catch (error) {
      if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    setCard,
    complete: card !== null,
    busy,
    handlePayment: () => void handlePayment(),
    /** The processor SDK's card entry, when one is bound; otherwise the app's own form. */
    processorField,
  };
}
