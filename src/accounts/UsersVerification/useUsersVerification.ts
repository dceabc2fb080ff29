import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { removeUsers, saveUsers } from '@/app/store/slices/validateUsersSlice';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { loadFailure, type LoadFailure } from '@/app/api/loadFailure';
import { compare } from '@/ui/compare';
import { useAlert } from '@/ui/modal/useAlert';

import { getUsersToValidate, verifyUserDocument, type UsersSort } from '../services/documents';

export const LIMIT_ITEMS = 10;
export const PLUS_USERS_NUMBERS = 10;
const DEFAULT_SORT: UsersSort = 'pendingForDocumentValidation';

/**
 * The document review's data: pages of accounts as the backend orders them, searched by the
 * submitted term, and the decision on one pending document. Pages merge with `compare`, so a
 * fresh copy replaces a stale one; a reload from the first page (focus, refresh, search, sort,
 * decision) replaces the list and makes any page still on its way stale.
 */
export function useUsersVerification() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const users = useAppSelector((state) => state.validateUsers.users);
  const myId = useAppSelector((state) => state.user.user?._id ?? '');
  const adminCode = useAppSelector((state) => state.admin.code ?? '');
  const isSubmitted = useAppSelector((state) => state.search.isSubmitted);

  const [search, setSearch] = useState('');
  const [sortBy, setSortBy] = useState<UsersSort>(DEFAULT_SORT);
  const [fetching, setFetching] = useState(0);
  const [keepIncreasingCounter, setKeepIncreasingCounter] = useState(false);
  const [error, setError] = useState<LoadFailure | undefined>(undefined);
  const [selected, setSelected] = useState<User | null>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // One decision at a time: a second press would decide the same document twice.
  const { run, busy: deciding } = useSingleLane();
  const [comment, setComment] = useState('');
  const [isSortOpen, setIsSortOpen] = useState(false);

  const skipItems = useRef(0);
  // The term the shown list answers to: set on submit, so typing alone changes no page.
  const term = useRef('');
  // A restart (and a loss of focus) leaves the answers of older pages unused.
  const scope = useRequestScope();
  const latest = useRef({ myId, adminCode, sortBy, search });
  useLayoutEffect(() => {
    latest.current = { myId, adminCode, sortBy, search };
  });

  const handleFetchError = useCallback(
    (failure: unknown) => {
      alert(true, 'error', '', errorHandler(failure));
      setError(loadFailure(failure));
    },
    [alert],
  );

  // `skip` is the window asked for; it becomes the window held once its page has come, so a
  // page that failed is asked for again rather than skipped.
  const fetchUsers = useCallback(
    async (reset = false, clearSearch = false, skip = skipItems.current) => {
      if (reset) {
        skipItems.current = 0;
      }
      if (clearSearch) term.current = '';
      const ticket = reset ? scope.begin('users') : scope.join('users');
      const now = latest.current;
      setFetching((count) => count + 1);
      try {
        const page = await getUsersToValidate({
          adminId: now.myId,
          userId: now.myId,
          adminCode: now.adminCode,
          skipItems: reset ? 0 : skip,
          limitItems: LIMIT_ITEMS,
          search: term.current,
          sortBy: now.sortBy,
        });
        if (!ticket.isCurrent()) return;
        if (!reset) skipItems.current = skip;
        setKeepIncreasingCounter(page.length > 0);
        // The list as it stands now: another page may have landed while this one travelled.
        const before = reset ? [] : store.getState().validateUsers.users;
        dispatch(saveUsers(compare(before, page)));
      } catch (failure) {
        if (ticket.isCurrent()) handleFetchError(failure);
      } finally {
        setFetching((count) => count - 1);
      }
    },
    [dispatch, handleFetchError, scope, store],
  );

  const onRefreshUsers = useCallback(
    (reset = false, clearSearch = false) => {
      if (reset) dispatch(removeUsers());
      if (reset && clearSearch) setSearch('');
      return fetchUsers(reset, clearSearch);
    },
    [dispatch, fetchUsers],
  );

  /** The search pill's reload: a submit takes the typed text as the list's term. */
  const onSearch = useCallback(
    (reset = false, clearSearch = false) => {
      if (!clearSearch) term.current = latest.current.search;
      return onRefreshUsers(reset, clearSearch);
    },
    [onRefreshUsers],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchUsers(true);
    }, [fetchUsers]),
  );

  const loading = fetching > 0;

  // The next window, once the last page brought users (an empty page is the end); the list's
  // paging asks for it.
  const loadMore = useCallback(() => {
    if (loading || !keepIncreasingCounter) return undefined;
    return fetchUsers(false, false, skipItems.current + PLUS_USERS_NUMBERS);
  }, [fetchUsers, keepIncreasingCounter, loading]);

  const handleItemPress = useCallback((user: User) => {
    if (!user.isPendingForDocumentValidation || user.isDocumentValidated) return;
    setSelected(user);
    setComment('');
    setIsModalOpen(true);
  }, []);

  const handleValidateDocument = useCallback(
    (approve: boolean) =>
      run(async () => {
        if (!selected) {
          alert(true, 'error', '', t('USERS_VERIFICATION.selectItem'));
          return;
        }
        const decision = scope.begin('decision');
        try {
          const answer = await verifyUserDocument({
            userId: selected._id ?? '',
            isDocumentValidated: approve,
            // A reason belongs to a decline only.
            isDocumentRejectedComment: approve ? '' : comment,
            adminCode: latest.current.adminCode,
            adminUserId: latest.current.myId,
          });
          if (answer?.status !== 200 || !decision.isCurrent()) return;
          setIsModalOpen(false);
          setSelected(null);
          setComment('');
          alert(
            true,
            'success',
            '',
            t(approve ? 'USERS_VERIFICATION.MODAL.success' : 'USERS_VERIFICATION.MODAL.rejected'),
          );
          void fetchUsers(true);
        } catch (failure) {
          if (decision.isCurrent()) handleFetchError(failure);
        }
      }),
    [alert, comment, fetchUsers, handleFetchError, run, scope, selected],
  );

  const restoreFunc = useCallback(() => {
    setSearch('');
    term.current = '';
    setSortBy(DEFAULT_SORT);
  }, []);

  // The chip list reports its first value again as the sheet unmounts it; only a tap while
  // the sheet is open chooses.
  const sortOpen = useRef(false);
  const openSort = useCallback(() => {
    sortOpen.current = true;
    setIsSortOpen(true);
  }, []);
  const chooseSort = useCallback((value?: string) => {
    if (sortOpen.current && (value === 'pendingForDocumentValidation' || value === 'reports')) {
      setSortBy(value);
    }
  }, []);

  const closeSort = useCallback(() => {
    sortOpen.current = false;
    setIsSortOpen(false);
    void fetchUsers(true);
  }, [fetchUsers]);

  return {
    users,
    search,
    setSearch,
    isSubmitted,
    sortBy,
    chooseSort,
    loading,
    keepIncreasingCounter,
    error,
    onRefreshUsers,
    onSearch,
    loadMore,
    handleItemPress,
    handleValidateDocument,
    handleDeclineDocument: () => void handleValidateDocument(false),
    review: {
      isOpen: isModalOpen,
      close: () => setIsModalOpen(false),
      item: selected,
      isFetching: deciding,
      comment,
      setComment,
    },
    sort: { isOpen: isSortOpen, open: openSort, close: closeSort, restoreFunc },
  };
}
