import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { sessionExpiredButton } from '@/app/session/sessionExpiredButton';
import { useLogout } from '@/app/session/useLogout';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { homePostLoading } from '@/app/store/slices/homePostLoadingSlice';
import { limitHomePostItems, onReachedCalled } from '@/app/store/slices/limitPostSlice';
import { saveFeaturedPosts } from '@/app/store/slices/postSlice';
import type { RootState } from '@/app/store/store';
import type { Coords, LocationFilter, Post, User } from '@/app/store/types';
import { useThrottle } from '@/app/utils/useThrottle';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { feedFailure } from './feedFailure';
import { distinct, mergeFeedPage } from './feedMerge';
import { feedQuery, PAGE_SIZE, placeQuery } from './feedQuery';
import { askFeedPage } from './services/feedPageShare';
import type { PostQuery } from './services/getPosts';
import { getSponsoredPosts } from './services/getSponsoredPosts';

export { PAGE_SIZE };
/** An in-range answer shorter than this is topped up with listings from farther away. */
const FEW = 5;
export const START_RADIUS_KM = 100;
const RESET_PAUSE_MS = 300;
const LOAD_MORE_PAUSE_MS = 1000;
const LOAD_MORE_WINDOW_MS = 4000;

export type FeedErrorType = 'no-net' | 'posts-not-found' | null;

export interface HomeFilter {
  category: string;
  lowestPrice?: number;
  highestPrice?: number;
  brand: string;
  sort: 'distance';
  condition: string;
}

export const START_FILTER: HomeFilter = {
  category: '',
  brand: '',
  sort: 'distance',
  condition: '',
};

export interface HandlePost {
  limitItems: number;
  skipItems: number;
  plusPostNumbers: number;
  /** The last page brought something: the footer offers more. */
  keepIncreasingCounter: boolean;
}

const START_PAGING: HandlePost = {
  limitItems: PAGE_SIZE,
  skipItems: 0,
  plusPostNumbers: PAGE_SIZE,
  keepIncreasingCounter: true,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Counts the feed's resets across every instance, since they share the list: the answer of a
 * fetch started before the latest reset belongs to the feed as it was (another place, other
 * filters) and is dropped.
 */
let feedResets = 0;

/**
 * The home feed: pages of ten listings into the store (shared with the bottom bar's instance),
 * topped up from beyond the radius when too few lie within it, a separate sponsored list, and the
 * home screen's search text, filters, radius and error view.
 *
 * Once a query leaves the radius, its own sequence starts again at offset 0, so the listings just
 * beyond the radius are never skipped; later pages continue from there until the next reset.
 */
export function useHome(user: User | null, locationFilter: LocationFilter, coords: Coords) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const { logout } = useLogout();
  const featuredPosts = useAppSelector((state) => state.post.featuredPosts);
  const sharedOffset = useAppSelector((state) => state.limitPost.skipItems);

  const [isFetching, setIsFetching] = useState(true);
  const [errorType, setErrorType] = useState<FeedErrorType>(null);
  const [search, setSearch] = useState('');
  const [filterType, setFilterType] = useState('');
  const [nearbyRadius, setNearbyRadius] = useState(START_RADIUS_KM);
  const [handleFilter, setHandleFilterState] = useState<HomeFilter>(START_FILTER);
  const filtersRef = useRef<HomeFilter>({ ...START_FILTER });
  const [handlePost, setHandlePost] = useState<HandlePost>(START_PAGING);
  const [sponsoredPost, setSponsoredPost] = useState<Post[]>([]);

  // Read by requests whose answers arrive after later renders, so they live in refs.
  const requestOffset = useRef(sharedOffset);
  const feedInRange = useRef(true);
  const sponsoredInRange = useRef(true);
  const keepIncreasing = useRef(true);
  const sponsoredResets = useRef(0);
  // Fetches of this instance still running: the last one to end clears `isFetching`.
  const running = useRef(0);
  const latest = useRef({ user, locationFilter, coords, search, handleFilter, nearbyRadius });
  useLayoutEffect(() => {
    latest.current = { user, locationFilter, coords, search, handleFilter, nearbyRadius };
  }, [user, locationFilter, coords, search, handleFilter, nearbyRadius]);

  useEffect(() => {
    requestOffset.current = sharedOffset;
  }, [sharedOffset]);

  // A fetch right after a filter write (a closing sheet) must already see the new record.
  const setHandleFilter = useCallback(
    (next: HomeFilter | ((previous: HomeFilter) => HomeFilter)) => {
      const value = typeof next === 'function' ? next(latest.current.handleFilter) : next;
      latest.current = { ...latest.current, handleFilter: value };
      setHandleFilterState(value);
    },
    [],
  );

  const restartPaging = useCallback(() => {
    dispatch(limitHomePostItems({ skipItems: 0, limitItems: PAGE_SIZE }));
    requestOffset.current = 0;
  }, [dispatch]);

  // The feed may land while the tab is behind another (it shows on return), never for an
  // account logged out since; the expired-session alert shows only on the feed shown.
  const scope = useRequestScope();

  const showFailure = useCallback(
    (error: unknown, shown: boolean) => {
      const failure = feedFailure(error);
      if (failure === 'token-expired') {
        if (!shown) return;
        alert(
          true,
          'error',
          '',
          t('ERRORS.sessionExpired'),
          undefined,
          sessionExpiredButton(() => logout(true)),
        );
      } else if (failure === 'no-net') {
        setErrorType('no-net');
      } else if (failure === 'failed') {
        setErrorType('posts-not-found');
      }
    },
    [alert, logout],
  );

  /**
   * Asks `query`; when it was within the radius and brought fewer than five listings, asks the
   * same beyond the radius from offset 0 and appends (an empty answer is replaced).
   */
  const withFallback = useCallback(
    async (
      ask: (query: PostQuery) => Promise<Post[]>,
      query: PostQuery,
      inRange: { current: boolean },
      onLeaveRange?: () => void,
    ) => {
      const first = (await ask(query)) ?? [];
      if (!query.withinRange || first.length >= FEW) return first;
      inRange.current = false;
      onLeaveRange?.();
      const wider = (await ask({ ...query, skipItems: 0, withinRange: false })) ?? [];
      return first.length === 0 ? wider : [...first, ...wider];
    },
    [],
  );

  const startFetch = useCallback(() => {
    running.current += 1;
    setIsFetching(true);
  }, []);
  const endFetch = useCallback(() => {
    running.current -= 1;
    if (running.current === 0) setIsFetching(false);
  }, []);

  /** Loads one page of the feed; resolves to whether a page was stored. */
  const fetchPosts = useCallback(
    async (reset = false, dropFilters = false, clearSearch = false): Promise<boolean> => {
      startFetch();
      const started = reset ? ++feedResets : feedResets;
      const ticket = scope.join('feed');
      try {
        if (reset) {
          setHandlePost((paging) => ({ ...paging, skipItems: 0, limitItems: PAGE_SIZE }));
          feedInRange.current = true;
          restartPaging();
          dispatch(saveFeaturedPosts([]));
          await wait(RESET_PAUSE_MS);
        }
        const query = feedQuery(latest.current, filtersRef.current, {
          offset: requestOffset.current,
          withinRange: reset ? true : feedInRange.current,
          reset,
          dropFilters,
          clearSearch,
        });
        const page = await withFallback(askFeedPage, query, feedInRange, restartPaging);
        if (started !== feedResets || !ticket.mayStore()) return false;

        // Merged into the list as it stands when the answer arrives.
        const merged = mergeFeedPage(reset ? [] : store.getState().post.featuredPosts, page);
        setErrorType(merged.length === 0 ? 'posts-not-found' : null);
        dispatch(saveFeaturedPosts(merged));
        keepIncreasing.current = page.length > 0;
        setHandlePost((paging) => ({ ...paging, keepIncreasingCounter: page.length > 0 }));
        return true;
      } catch (error) {
        if (started === feedResets && ticket.mayStore()) showFailure(error, ticket.isCurrent());
        return false;
      } finally {
        endFetch();
      }
    },
    [dispatch, endFetch, restartPaging, scope, showFailure, startFetch, store, withFallback],
  );

  const fetchSponsoredPost = useCallback(
    async (reset = false, dropFilters = false, clearSearch = false) => {
      startFetch();
      const started = reset ? ++sponsoredResets.current : sponsoredResets.current;
      const ticket = scope.join('sponsored');
      try {
        if (reset) {
          setSponsoredPost([]);
          sponsoredInRange.current = true;
        }
        const { user: viewer } = latest.current;
        const query: PostQuery = {
          ...placeQuery(latest.current, {
            offset: requestOffset.current,
            withinRange: reset ? true : sponsoredInRange.current,
            reset,
            dropFilters,
            clearSearch,
          }),
          admin: viewer?.admin ?? null,
          minPrice: null,
          maxPrice: null,
          category: null,
          condition: '',
        };
        const found = distinct(await withFallback(getSponsoredPosts, query, sponsoredInRange));
        if (started !== sponsoredResets.current || !ticket.mayStore()) return;
        // Only the feed's own answers clear the error: this list alone may be empty or unmarked.
        if (found.length === 0) setErrorType('posts-not-found');
        setSponsoredPost(found.filter((post) => 'sponsoredUntil' in post));
      } catch (error) {
        if (started === sponsoredResets.current && ticket.mayStore()) {
          showFailure(error, ticket.isCurrent());
        }
      } finally {
        endFetch();
      }
    },
    [endFetch, scope, showFailure, startFetch, withFallback],
  );

  const onRefreshPosts = useCallback(
    async (reset = false, clearSearch = false) => {
      if (reset) dispatch(saveFeaturedPosts([]));
      if (clearSearch) {
        setSearch('');
        latest.current = { ...latest.current, search: '' };
      }
      const full = reset && clearSearch;
      if (full) {
        setFilterType('');
        setHandleFilter(START_FILTER);
        filtersRef.current = { ...START_FILTER };
        dispatch(homePostLoading(true));
      }
      restartPaging();
      setHandlePost((paging) => ({ ...paging, skipItems: 0, limitItems: PAGE_SIZE }));
      await fetchPosts(reset, true, clearSearch);
      await fetchSponsoredPost(reset, true, clearSearch);
      setIsFetching(false);
      dispatch(homePostLoading(false));
    },
    [dispatch, fetchPosts, fetchSponsoredPost, restartPaging, setHandleFilter],
  );

  const loadMore = useCallback(
    async (reached: boolean) => {
      if (reached) {
        const from = requestOffset.current;
        const advanced = keepIncreasing.current ? from + PAGE_SIZE : null;
        if (advanced !== null) {
          setHandlePost((paging) => ({
            ...paging,
            skipItems: paging.skipItems + paging.plusPostNumbers,
          }));
          dispatch(limitHomePostItems({ skipItems: advanced, limitItems: PAGE_SIZE }));
          requestOffset.current = advanced;
          await wait(LOAD_MORE_PAUSE_MS);
        }
        const stored = await fetchPosts();
        // A page that never came (a failed request) is asked for again by the next load-more,
        // unless the paging has moved on meanwhile (a reset, leaving the radius).
        if (!stored && advanced !== null && requestOffset.current === advanced) {
          setHandlePost((paging) => ({
            ...paging,
            skipItems: Math.max(0, paging.skipItems - paging.plusPostNumbers),
          }));
          dispatch(limitHomePostItems({ skipItems: from, limitItems: PAGE_SIZE }));
          requestOffset.current = from;
        }
      }
      dispatch(onReachedCalled({ isOnReachedCalled: false }));
    },
    [dispatch, fetchPosts],
  );
  const onEndReached = useThrottle(loadMore, LOAD_MORE_WINDOW_MS);

  return {
    isFetching,
    setIsFetching,
    handlePost,
    setHandlePost,
    handleFilter,
    setHandleFilter,
    filtersRef,
    search,
    setSearch,
    nearbyRadius,
    setNearbyRadius,
    errorType,
    setErrorType,
    filterType,
    setFilterType,
    featuredPosts,
    sponsoredPost,
    fetchPosts,
    fetchSponsoredPost,
    onRefreshPosts,
    onEndReached,
  };
}
