import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { removeCards, saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import type { RootState } from '@/app/store/store';
import type { Card, User } from '@/app/store/types';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useAlert } from '@/ui/modal/useAlert';

import { FIRST_LOGIN_KEY } from './firstLogin';
import { loadFailure, type LoadFailure } from '@/app/api/loadFailure';
import { useRequestScope } from '@/app/session/useRequestScope';
import { getCustomerData } from './services/getCustomerData';
import { getUserPaymentMethods } from './services/getUserPaymentMethods';
import { removePaymentMethod } from './services/removePaymentMethod';
import { setActivePaymentMethod } from './services/setActivePaymentMethod';

export type CardsErrorType = '' | LoadFailure;

/**
 * The backend's cards, one per id, newest first (equal times keep their order). Only cards the
 * backend still has are kept, in their fresh copies, so a card removed elsewhere goes too.
 */
export function sortedCards(fetched: Card[]): Card[] {
  const seen = new Set<string>();
  const unique = fetched.filter((card) => !seen.has(card._id) && seen.add(card._id));
  return unique
    .map((card, index) => ({ card, index }))
    .sort((a, b) => (b.card.createDate ?? 0) - (a.card.createDate ?? 0) || a.index - b.index)
    .map(({ card }) => card);
}

/** Loads, orders and stores the user's cards; makes one the default; removes one. */
export function useSavedPaymentMethods(user: User | null | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const savedCards = useAppSelector((state) => state.cards.savedCards);
  const defaultPaymentMethod = useAppSelector((state) => state.cards.defaultPaymentMethod);
  const [isFetching, setIsFetching] = useState(false);
  const [errorType, setErrorType] = useState<CardsErrorType>('');
  const scope = useRequestScope();
  const userId = user?._id;
  const givenCustomerId = user?.stripeCustomerId;
  // Read at each call: the first card saved gives the account its customer id, after the record
  // the caller rendered with (the card form reloads the cards right after refreshing the user).
  const customerIdNow = useCallback(() => {
    const stored = store.getState().user.user;
    const fresh = stored && stored._id === userId ? stored.stripeCustomerId : undefined;
    return fresh || givenCustomerId || '';
  }, [givenCustomerId, store, userId]);

  /** Never fails towards its caller; a failure shows as `errorType`. */
  const fetchCards = useCallback(
    async (reset = false) => {
      setIsFetching(true);
      const customerId = customerIdNow();
      const ticket = scope.begin('cards');
      try {
        const firstLogin = (await keyValueStore.getItem(FIRST_LOGIN_KEY)) !== null;
        const defaultAtStart = store.getState().cards.defaultPaymentMethod;
        if (reset) dispatch(removeCards());
        const fetched = await getUserPaymentMethods(customerId);
        if (!fetched) {
          setErrorType('maintenance');
          return;
        }
        if (!ticket.mayStore()) return;
        setErrorType('');
        if (!firstLogin && !defaultAtStart && fetched.length > 0) {
          await setActivePaymentMethod({ customerId, paymentMethodId: fetched[0]._id });
        }
        const defaultId = await getCustomerData(customerId);
        if (!ticket.mayStore()) return;
        dispatch(saveCards(sortedCards(fetched)));
        // A failed look-up keeps the stored default: storing "none" would let the next load
        // replace the user's choice by the first card.
        if (defaultId !== undefined) dispatch(saveDefaultCard(defaultId ?? ''));
      } catch (error) {
        setErrorType(loadFailure(error));
      } finally {
        setIsFetching(false);
      }
    },
    [customerIdNow, dispatch, scope, store],
  );

  const setActiveCard = useCallback(
    async (paymentMethodId: string) => {
      setIsFetching(true);
      try {
        await setActivePaymentMethod({ customerId: customerIdNow(), paymentMethodId });
        await fetchCards();
      } finally {
        // A refused or lost change must not leave the list busy.
        setIsFetching(false);
      }
    },
    [customerIdNow, fetchCards],
  );

  const removeCard = useCallback(
    async (paymentMethodId: string) => {
      setIsFetching(true);
      const ticket = scope.begin('remove');
      try {
        await removePaymentMethod({ customerId: customerIdNow(), paymentMethodId });
      } catch (error) {
        setIsFetching(false);
        // The caller reports it; a refusal for a screen left behind says nothing.
        if (ticket.isCurrent()) throw error;
        return;
      }
      if (!ticket.isCurrent()) {
        // The card is gone: the account's list follows, without a word on another screen.
        setIsFetching(false);
        if (ticket.mayStore()) void fetchCards();
        return;
      }
      alert(true, 'success', '', t('MY_CARDS.deleteSuccess'), {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 100 },
        onPress: () => dispatch(closeAlert()),
      });
      setIsFetching(false);
      void fetchCards(true);
    },
    [alert, customerIdNow, dispatch, fetchCards, scope],
  );

  // One card change at a time: a second tap would send the same change or removal again.
  const { run } = useSingleFlight((change: () => Promise<void>) => change());

  return {
    isFetching,
    errorType,
    fetchCards,
    setActiveCard: async (paymentMethodId: string) => {
      await run(() => setActiveCard(paymentMethodId));
    },
    removeCard: async (paymentMethodId: string) => {
      await run(() => removeCard(paymentMethodId));
    },
    savedCards,
    defaultPaymentMethod,
  };
}
