import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import { useRequestScope } from '@/app/session/useRequestScope';
import { CONTACT_USERS_ROUTE, type MemberStackParamList } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { removeInterestedUsers, saveInterestedUsers } from '@/app/store/slices/contactUsersSlice';
import type { RootState } from '@/app/store/store';
import type { InterestedUser } from '@/app/store/types';
import { usePostDetails } from '@/listings';
import { useAlert } from '@/ui/modal/useAlert';

import { loadFailure, type LoadFailure } from '@/app/api/loadFailure';
import { getUsersInterested } from '../services/getUsersInterested';
import { FIRST_WINDOW, mergeInterested } from './mergeInterested';

type Route = RouteProp<MemberStackParamList, typeof CONTACT_USERS_ROUTE>;

/**
 * A listing's interested users, page by page from the first at every focus; the list goes when
 * the screen loses focus. The backend decides what a locked row reveals; PLATINUM opens it here.
 */
export function useContactUsers() {
  const { params } = useRoute<Route>();
  // The listing stays as opened when the checkout brings the screen back with `refresh`.
  const [postId] = useState(params?.postId);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const user = useAppSelector((state) => state.user.user);
  const users = useAppSelector((state) => state.contactUsers.interestedUsers);
  const { goToChat } = usePostDetails(postId, user);
  // The first page is asked for at once: the empty view waits for its answer.
  const [loading, setLoading] = useState(Boolean(params?.postId));
  const [errorType, setErrorType] = useState<LoadFailure | undefined>();
  const [counts, setCounts] = useState({ visits: 0, favorites: 0 });
  const [interestedPaid, setInterestedPaid] = useState(false);
  const [keepIncreasingCounter, setKeepIncreasing] = useState(false);
  const windowRef = useRef({ ...FIRST_WINDOW });
  const keepIncreasing = useRef(false);
  const busy = useRef(false);
  // Each restart and each loss of focus drops the pages on their way, so a page asked for before
  // a pull cannot land on the fresh list, nor one asked before leaving on the emptied one.
  const scope = useRequestScope(postId);

  const handleFetchError = useCallback(
    (error: unknown) => {
      setErrorType(loadFailure(error));
      alert(true, 'error', '', errorHandler(error));
    },
    [alert],
  );

  // `skipItems` is the window asked for; it becomes the window held once its page has come, so a
  // page that failed is asked for again rather than skipped.
  const fetchPostInterested = useCallback(
    async (restart = false, skipItems = windowRef.current.skipItems) => {
      if (!postId) return;
      const ticket = restart ? scope.begin('users') : scope.join('users');
      const current = ticket.isCurrent;
      busy.current = true;
      setLoading(true);
      try {
        const page = await getUsersInterested({
          postId,
          skipItems: restart ? 0 : skipItems,
          limitItems: windowRef.current.limitItems,
        });
        if (!current()) return;
        windowRef.current = { ...windowRef.current, skipItems: restart ? 0 : skipItems };
        setCounts({ visits: page.visits, favorites: page.favorites });
        setInterestedPaid(store.getState().proPlan.planName === 'PLATINUM' || page.interested_paid);
        keepIncreasing.current = page.users.length > 0;
        setKeepIncreasing(keepIncreasing.current);
        const held = store.getState().contactUsers.interestedUsers;
        dispatch(saveInterestedUsers(mergeInterested(held, page.users, restart)));
      } catch (error) {
        if (current()) handleFetchError(error);
      } finally {
        // A newer load in flight keeps the flags.
        if (current()) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [dispatch, handleFetchError, postId, scope, store],
  );

  useFocusEffect(
    useCallback(() => {
      windowRef.current = { ...FIRST_WINDOW };
      void fetchPostInterested(true);
      return () => {
        dispatch(removeInterestedUsers());
      };
    }, [dispatch, fetchPostInterested]),
  );

  const onRefreshUsers = useCallback(() => {
    dispatch(removeInterestedUsers());
    windowRef.current = { ...FIRST_WINDOW };
    void fetchPostInterested(true);
  }, [dispatch, fetchPostInterested]);

  // The next window, once the last page brought users (an empty page is the end); the list's
  // paging asks for it.
  const loadMore = useCallback(() => {
    if (busy.current || !keepIncreasing.current) return undefined;
    const { skipItems, plusUsersNumbers } = windowRef.current;
    return fetchPostInterested(false, skipItems + plusUsersNumbers);
  }, [fetchPostInterested]);

  const handleItemPress = useCallback(
    (item: InterestedUser) => void goToChat(null, item._id, true),
    [goToChat],
  );

  return {
    postId,
    users,
    loading,
    errorType,
    counts,
    interestedPaid,
    keepIncreasingCounter,
    fetchPostInterested,
    onRefreshUsers,
    loadMore,
    handleItemPress,
  };
}
