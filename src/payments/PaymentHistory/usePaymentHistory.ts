/*
 * Loads the user's receipts page by page into the store and tells the screen what to show
 * meanwhile. Focus, pull and end of list all go through `fetchPage`, which lets one request run at
 * a time and merges its answer into the receipts held. The refs decide whether a request may
 * start, while the matching state only drives the display.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveInvoices } from '@/app/store/slices/invoiceSlice';
import type { RootState } from '@/app/store/store';
import { useAlert } from '@/ui/modal/useAlert';

import { loadFailure, type LoadFailure } from '@/app/api/loadFailure';
import { useRequestScope } from '@/app/session/useRequestScope';
import { getUserPayments } from '../services/getUserPayments';
import { mergeReceipts, RECEIPTS_PAGE } from './mergeReceipts';

/**
 * The receipts, kept across visits: each focus and each pull starts from the first page, the end
 * of the list asks for the page after those held and paging stops after a short page.
 */
export function usePaymentHistory() {
  // Read at call time inside the callbacks, so `fetchPage` does not depend on the receipts. If it
  // did, each saved page would make a new callback and set off the focus effect again.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const invoices = useAppSelector((state) => state.invoice.invoices);
  // The first page is asked for at once: the empty view waits for its answer.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<LoadFailure | null>(null);
  const [hasMore, setHasMore] = useState(true);
  // A ref because two events can arrive before a render, when a state value would still read false
  // for both.
  const busy = useRef(false);
  const more = useRef(true);
  const scope = useRequestScope();

  const fetchPage = useCallback(
    async (skipItems: number) => {
      const user = store.getState().user.user;
      if (busy.current) return;
      // Loading starts as true, so it has to be ended here or the empty view would wait forever.
      if (!user) {
        setLoading(false);
        return;
      }
      busy.current = true;
      setLoading(true);
      const ticket = scope.begin('receipts');
      try {
        const answer = await getUserPayments({
          userId: user._id,
          skipItems,
          limitItems: RECEIPTS_PAGE,
          search: '',
        });
        // An answer whose ticket is no longer current is dropped; the `finally` block still runs
        // and releases `busy`.
        if (!ticket.isCurrent()) return;
        // A full page of 20 may be the last one, in which case the next request returns nothing
        // and ends the paging.
        more.current = answer.length >= RECEIPTS_PAGE;
        setHasMore(more.current);
        // The held receipts are read after the wait, so changes made during the request are not
        // overwritten.
        dispatch(saveInvoices(mergeReceipts(store.getState().invoice.invoices, answer)));
        setError(null);
      } catch (failure) {
        if (!ticket.isCurrent()) return;
        setError(loadFailure(failure));
        alert(true, 'error', '', errorHandler(failure));
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [alert, dispatch, scope, store],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchPage(0);
    }, [fetchPage]),
  );

  const onRefresh = useCallback(() => {
    // Checked before clearing: with a request running, `fetchPage` would return at once and the
    // list would be emptied with no reload of its own.
    if (busy.current) return;
    dispatch(saveInvoices([]));
    void fetchPage(0);
  }, [dispatch, fetchPage]);

  const loadMore = useCallback(() => {
    if (!more.current || busy.current) return undefined;
    // The number held is the offset: with 20 receipts in the store the next page skips 20.
    return fetchPage(store.getState().invoice.invoices.length);
  }, [fetchPage, store]);

  return { invoices, loading, error, hasMore, onRefresh, loadMore };
}
