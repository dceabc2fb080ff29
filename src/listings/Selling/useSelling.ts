import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SELLING_ROUTE, type TabStackParamList } from '@/app/navigation/routes';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useTabFocusSequence } from '@/app/session/useTabFocusSequence';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveUserPosts } from '@/app/store/slices/postSlice';
import { setTabActive } from '@/app/store/slices/setTabActiveSlice';
import type { RootState } from '@/app/store/store';
import type { Post } from '@/app/store/types';
import { useThrottle } from '@/app/utils/useThrottle';
import { errorCode } from '@/listings/postErrors';
import { getUserPost } from '@/listings/services/getUserPost';
import { validateFinancialData } from '@/payments/services/validateFinancialData';
import { validateUser } from '@/payments/services/validateUser';
import { compare } from '@/ui/compare';

type Route = RouteProp<TabStackParamList, typeof SELLING_ROUTE>;

const FIRST = { skipItems: 0, limitItems: 10 };
const STEP = 5;
export const RESET_WAIT_MS = 1000;

const newestFirst = (a: Post, b: Post) =>
  Date.parse(b.createDate ?? '') - Date.parse(a.createDate ?? '');

/** The held list and a fresh page: one copy per id, newest first, the page's copy winning. */
export function mergeUserPosts(held: Post[], page: Post[]): Post[] {
  const seen = new Set<string>();
  const unique = [...held, ...page].filter((post) => !seen.has(post._id) && !!seen.add(post._id));
  return compare(unique.sort(newestFirst), page);
}

/** The own-listings tab: paged listings of the chosen tab, the focus steps, the reloads. */
export function useSelling() {
  const { params } = useRoute<Route>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const userPosts = useAppSelector((state) => state.post.userPosts);
  const isActiveTab = useAppSelector((state) => state.setTabActive.isActiveTab);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // The screen opens with a reset: the empty view waits for its answer.
  const [loading, setLoading] = useState(true);
  const [errorType, setErrorType] = useState<'no-net' | 'maintenance' | undefined>();
  const [keepIncreasing, setKeepIncreasing] = useState(false);
  const windowRef = useRef(FIRST);
  // The window's offset, for the list's paging: it moves on with each page that came.
  const [offset, setOffset] = useState(0);
  const keepRef = useRef(false);
  const loadingRef = useRef(false);
  // The own listings are the account's: a page may land behind another screen, never after a
  // logout, and a restart drops the pages on their way.
  const scope = useRequestScope();

  // A page load asks for `next` and holds it as the window once its page has come, so a window
  // that failed is asked for again rather than skipped.
  const load = useCallback(
    async (reset: boolean, next = windowRef.current) => {
      const user = store.getState().user.user;
      if (!user) {
        setLoading(false);
        return;
      }
      loadingRef.current = true;
      setLoading(true);
      const ticket = reset ? scope.begin('posts') : scope.join('posts');
      try {
        if (reset) {
          dispatch(saveUserPosts([]));
          windowRef.current = FIRST;
          await new Promise((resolve) => setTimeout(resolve, RESET_WAIT_MS));
        }
        const window = reset ? FIRST : next;
        const page = await getUserPost({
          userId: user._id,
          ...window,
          search: '',
          admin: user.admin ?? null,
          active: store.getState().setTabActive.isActiveTab,
        });
        if (!ticket.mayStore()) return;
        windowRef.current = window;
        setOffset(window.skipItems);
        const held = reset ? [] : store.getState().post.userPosts;
        dispatch(saveUserPosts(mergeUserPosts(held, page)));
        setErrorType(undefined);
        keepRef.current = page.length > 0;
        setKeepIncreasing(keepRef.current);
      } catch (error) {
        if (ticket.mayStore()) {
          setErrorType(errorCode(error) === 'timeout-error' ? 'no-net' : 'maintenance');
        }
      } finally {
        loadingRef.current = false;
        setLoading(false);
      }
    },
    [dispatch, scope, store],
  );

  // A reset when the screen opens, when the tab changes and when a `refresh` arrives.
  const refresh = params?.refresh;
  useEffect(() => {
    // The load's flags follow its request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(true);
  }, [isActiveTab, load, refresh]);

  const onRefresh = useThrottle(() => void load(true), RESET_WAIT_MS);

  // The next window, once the last page brought listings (an empty page is the end); the list's
  // paging asks for it.
  const loadMore = useCallback(() => {
    if (loadingRef.current || !keepRef.current) return undefined;
    const { skipItems, limitItems } = windowRef.current;
    return load(false, { skipItems: skipItems + STEP, limitItems: limitItems + STEP });
  }, [load]);

  useTabFocusSequence(async () => {
    const user = store.getState().user.user;
    const customerId = user?.stripeCustomerId;
    if (!user || !customerId) return;
    await validateFinancialData(customerId);
    await validateUser(customerId, user._id);
  });

  const shown = userPosts.filter((post) => (isActiveTab ? post.active : !post.active));

  return {
    darkMode,
    isActiveTab,
    setActive: (active: boolean) => dispatch(setTabActive(active)),
    fromHighlight: params?.fromHighlight,
    shown,
    loading,
    errorType,
    keepIncreasing,
    offset,
    onRefresh,
    loadMore,
  };
}
