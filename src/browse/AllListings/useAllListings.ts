import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiError } from '@/app/api/types';
import { sessionExpiredButton } from '@/app/session/sessionExpiredButton';
import { useRequestScope, type RequestTicket } from '@/app/session/useRequestScope';
import { useLogout } from '@/app/session/useLogout';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { savePosts } from '@/app/store/slices/postSlice';
import type { RootState } from '@/app/store/store';
import type { Coords, LocationFilter, Post, User } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { feedFailure } from '../feedFailure';
import { distinct } from '../feedMerge';
import { getPosts, type PostQuery } from '../services/getPosts';
import { getSponsoredPosts } from '../services/getSponsoredPosts';

export const PAGE_SIZE = 10;
/** An in-range answer shorter than this is topped up with listings from farther away. */
const FEW = 5;
/** A sponsored page this short means the sponsored listings have run out. */
const LAST_SPONSORED_PAGE = 9;
const START_RADIUS_KM = 100;
const RESET_PAUSE_MS = 300;

export type CarouselType = 'recent' | 'featured' | 'nearby';
export type ListingsErrorType = 'no-net' | 'maintenance' | null;

export interface ListingsFilter {
  /** The main category's name, for the title. */
  category: string;
  /** What the query sends as its category: an id, or ids joined by ",". */
  categoryId: string;
  lowestPrice?: number;
  highestPrice?: number;
  brand: string;
  sort: 'distance';
  condition: string;
}

export const START_LISTINGS_FILTER: ListingsFilter = {
  category: '',
  categoryId: '',
  brand: '',
  sort: 'distance',
  condition: '',
};

export interface ListingsPaging {
  limitItems: number;
  skipItems: number;
  plusPostNumbers: number;
  keepIncreasingCounter: boolean;
  isFirstSearchLoad: boolean;
  /** The search term whose pages the list holds. */
  currentSearchTerm: string;
}

export const START_LISTINGS_PAGING: ListingsPaging = {
  limitItems: PAGE_SIZE,
  skipItems: 0,
  plusPostNumbers: PAGE_SIZE,
  keepIncreasingCounter: true,
  isFirstSearchLoad: true,
  currentSearchTerm: '',
};

export interface FetchData {
  isSponsor: boolean;
  /** The featured feed has moved on from sponsored to normal listings. */
  isReset: boolean;
}

const SPONSORED_FIRST: FetchData = { isSponsor: true, isReset: false };
export const NORMAL_LISTINGS: FetchData = { isSponsor: false, isReset: true };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Sponsored now: a sponsorship that has ended no longer counts. */
const isSponsored = (post: Post) =>
  typeof post.sponsoredUntil === 'string' && Date.parse(post.sponsoredUntil) >= Date.now();
const coordinate = (value: number | undefined) => (value ? value : undefined);

function failureText(error: unknown): string {
  const record = (error as ApiError | undefined)?.data?.error;
  if (typeof record === 'object' && record !== null) {
    const details = record.details as { message?: string } | undefined;
    if (typeof details === 'object' && details?.message) return details.message;
    if (record.message) return record.message;
  }
  return t('ERRORS.serverError');
}

/**
 * The all-listings feed: pages of ten into `post.posts`, in the plain mode or through a home
 * carousel's feed, with the screen's search text, filter, radius and promoted mode.
 *
 * Fetches read the refs when they start, so a value written in the same event counts. A change
 * of source (the term searched, leaving the radius, the featured feed running out of sponsored
 * listings) restarts its paging at offset 0, and the answer of a fetch overtaken by a newer one
 * is dropped.
 */
export function useAllListings(
  user: User | null,
  locationFilter: LocationFilter,
  coords: Coords,
  searchWord?: string,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const { logout } = useLogout();
  const posts = useAppSelector((state) => state.post.posts);

  const [isFetching, setIsFetching] = useState(true);
  const [errorType, setErrorType] = useState<ListingsErrorType>(null);
  const [search, setSearchState] = useState('');
  const [nearbyRadius, setNearbyRadius] = useState(START_RADIUS_KM);
  const [filterType, setFilterType] = useState('');
  const [handlePost, setHandlePostState] = useState<ListingsPaging>(START_LISTINGS_PAGING);
  const [handleFetchData, setHandleFetchDataState] = useState<FetchData>(SPONSORED_FIRST);
  const [handleFilter, setHandleFilterState] = useState<ListingsFilter>(START_LISTINGS_FILTER);
  const [isPromoted, setIsPromotedState] = useState(false);

  const handleFilterRef = useRef<ListingsFilter>({ ...START_LISTINGS_FILTER });
  const handlePostRef = useRef<ListingsPaging>({ ...START_LISTINGS_PAGING });
  const isPromotedRef = useRef(false);
  const fetchDataRef = useRef<FetchData>(SPONSORED_FIRST);
  const inRange = useRef(true);
  /** The next fetch asks from offset 0 whatever the paging says: its source has changed. */
  const restartSource = useRef(false);
  // One list: each load supersedes the one before. A page that lands while a listing is open on
  // top is kept for the way back; only its failure's alert waits for the list to show.
  const scope = useRequestScope();
  // The list started afresh for other parameters: what this one still awaits stores nothing.
  useEffect(() => () => scope.drop(), [scope]);
  const latest = useRef({ user, locationFilter, coords, search, searchWord, nearbyRadius });
  useLayoutEffect(() => {
    latest.current = { user, locationFilter, coords, search, searchWord, nearbyRadius };
  }, [user, locationFilter, coords, search, searchWord, nearbyRadius]);

  // Each setter writes its ref too, so a fetch started right after sees the new value.
  const setHandlePost = useCallback(
    (next: ListingsPaging | ((previous: ListingsPaging) => ListingsPaging)) => {
      const value = typeof next === 'function' ? next(handlePostRef.current) : next;
      handlePostRef.current = value;
      setHandlePostState(value);
    },
    [],
  );
  const setHandleFilter = useCallback(
    (next: ListingsFilter | ((previous: ListingsFilter) => ListingsFilter)) => {
      const value = typeof next === 'function' ? next(handleFilterRef.current) : next;
      handleFilterRef.current = value;
      setHandleFilterState(value);
    },
    [],
  );
  const setHandleFetchData = useCallback((value: FetchData) => {
    fetchDataRef.current = value;
    setHandleFetchDataState(value);
  }, []);
  const setIsPromoted = useCallback((value: boolean) => {
    isPromotedRef.current = value;
    setIsPromotedState(value);
  }, []);
  const setSearch = useCallback((text: string) => {
    latest.current = { ...latest.current, search: text };
    setSearchState(text);
  }, []);

  const handleFetchError = useCallback(
    (error: unknown, ticket: RequestTicket) => {
      if (!ticket.mayStore()) return;
      const failure = feedFailure(error);
      if (!ticket.isCurrent()) {
        if (failure !== 'token-expired')
          setErrorType(failure === 'no-net' ? 'no-net' : 'maintenance');
        return;
      }
      if (failure === 'token-expired') {
        alert(
          true,
          'error',
          '',
          t('ERRORS.sessionExpired'),
          undefined,
          sessionExpiredButton(() => logout(true)),
        );
        return;
      }
      setErrorType(failure === 'no-net' ? 'no-net' : 'maintenance');
      alert(true, 'error', '', failureText(error));
    },
    [alert, logout],
  );

  /** Asks the page of `query` from the source in force: sponsored listings until they run out. */
  const getNewPostFromAllListings = useCallback(
    async (query: PostQuery, sponsoredDone: boolean, type?: CarouselType): Promise<Post[]> => {
      if (type !== 'featured' || sponsoredDone) {
        try {
          return (await getPosts(query)) ?? [];
        } catch (error) {
          breadCrumbLogger('Error fetching posts: ', error);
          throw error;
        }
      }
      try {
        let found = (await getSponsoredPosts(query)) ?? [];
        if (found.length === 0 && query.search !== '') {
          found = (await getSponsoredPosts({ ...query, search: '' })) ?? [];
        }
        if (found.length <= LAST_SPONSORED_PAGE) {
          setHandleFetchData(NORMAL_LISTINGS);
          restartSource.current = true;
        }
        return found;
      } catch (error) {
        breadCrumbLogger('Error fetching sponsored posts: ', error);
        throw error;
      }
    },
    [setHandleFetchData],
  );

  /**
   * The query's common part, and whether this fetch starts the list afresh: after a reset, a
   * change of the term searched, or a change of source.
   */
  const startQuery = useCallback((reset: boolean, clearAll: boolean) => {
    const { user: viewer, locationFilter: place, search: text, nearbyRadius: km } = latest.current;
    const term = reset && clearAll ? '' : text !== '' ? text : (latest.current.searchWord ?? '');
    const paging = handlePostRef.current;
    const fresh = reset || paging.isFirstSearchLoad || term !== paging.currentSearchTerm;
    const fromStart = fresh || restartSource.current;
    restartSource.current = false;
    const filter = handleFilterRef.current;
    const query: PostQuery = {
      userId: viewer?._id ?? null,
      skipItems: fromStart ? 0 : paging.skipItems,
      limitItems: paging.limitItems,
      search: term,
      admin: null,
      state: place.state || null,
      city: place.city || null,
      brand: filter.brand || null,
      minPrice: filter.lowestPrice ?? null,
      maxPrice: filter.highestPrice ?? null,
      nearKm: km,
      avoidUserPosts: false,
    };
    return { query, term, fresh, fromStart };
  }, []);

  /** The paging after a page has been stored; a fresh start pages on until a page is empty. */
  const settlePaging = useCallback(
    (term: string, fromStart: boolean, ended: boolean) => {
      setHandlePost((paging) => ({
        ...paging,
        skipItems: fromStart ? 0 : paging.skipItems,
        currentSearchTerm: term,
        isFirstSearchLoad: false,
        // An empty last page ends the list: load-more stops advancing past it.
        keepIncreasingCounter: ended ? false : fromStart || paging.keepIncreasingCounter,
      }));
    },
    [setHandlePost],
  );

  /** Where the viewer browses from: the account's position, else the device's. */
  const position = useCallback(() => {
    const { user: viewer, coords: at } = latest.current;
    const [longitude, latitude] = viewer?.location?.coordinates ?? [0, 0];
    const located = longitude !== 0 && latitude !== 0;
    return { lng: located ? longitude : at.lng, lat: located ? latitude : at.lat };
  }, []);

  /** One page in plain mode; resolves to whether a page was stored. */
  const fetchPosts = useCallback(
    async (reset = false, clearAll = false): Promise<boolean> => {
      const ticket = scope.begin('listings');
      setIsFetching(true);
      try {
        if (reset) {
          setHandleFetchData(SPONSORED_FIRST);
          setHandlePost((paging) => ({
            ...paging,
            limitItems: PAGE_SIZE,
            skipItems: 0,
            plusPostNumbers: PAGE_SIZE,
            keepIncreasingCounter: true,
          }));
          inRange.current = true;
          dispatch(savePosts([]));
          await wait(RESET_PAUSE_MS);
          if (!ticket.mayStore()) return false;
        }
        const { query: common, term, fresh, fromStart } = startQuery(reset, clearAll);
        const { user: viewer, locationFilter: place } = latest.current;
        const filter = handleFilterRef.current;
        const drop = reset && clearAll;
        const country = place.country || viewer?.country;
        const at = position();
        const query: PostQuery = {
          ...common,
          admin: viewer?.admin === true ? true : null,
          ...(country ? { country } : {}),
          ...(drop ? { category: '' } : filter.categoryId ? { category: filter.categoryId } : {}),
          condition: drop ? '' : filter.condition,
          userLongitude: at.lng,
          userLatitude: at.lat,
          withinRange: reset ? true : inRange.current,
        };

        let page = await getNewPostFromAllListings(query, true);
        let restarted = fromStart;
        let ended = false;
        if (query.withinRange && page.length < FEW) {
          // Listings beyond the radius are their own sequence, asked from its start.
          inRange.current = false;
          restarted = true;
          const wider = await getNewPostFromAllListings(
            { ...query, skipItems: 0, withinRange: false },
            true,
          );
          page = page.length === 0 ? wider : [...page, ...wider];
          ended = wider.length === 0;
        } else if (!query.withinRange) {
          ended = page.length === 0;
        }
        if (!ticket.mayStore()) return false;

        const held = fresh ? [] : store.getState().post.posts;
        const candidates = distinct([...held, ...page]);
        const sponsored = candidates.filter(isSponsored);
        const shown = isPromotedRef.current && sponsored.length > 0 ? sponsored : candidates;
        dispatch(savePosts(shown));
        settlePaging(term, restarted, ended);
        setErrorType(null);
        return true;
      } catch (error) {
        handleFetchError(error, ticket);
        return false;
      } finally {
        if (ticket.mayStore()) setIsFetching(false);
      }
    },
    [
      dispatch,
      getNewPostFromAllListings,
      handleFetchError,
      position,
      scope,
      setHandleFetchData,
      setHandlePost,
      settlePaging,
      startQuery,
      store,
    ],
  );

  /** One page in carousel mode; resolves to whether a page was stored. */
  const fetchPostsFromCarousel = useCallback(
    async (type: CarouselType, reset = false, clearAll = false): Promise<boolean> => {
      const ticket = scope.begin('listings');
      setIsFetching(true);
      try {
        if (reset) {
          inRange.current = true;
          dispatch(savePosts([]));
        }
        const sponsoredDone = fetchDataRef.current.isReset;
        const { query: common, term, fresh, fromStart } = startQuery(reset, clearAll);
        const { user: viewer, locationFilter: place } = latest.current;
        const filter = handleFilterRef.current;
        const country = place.country || viewer?.country;
        const at = position();
        const withPosition = type === 'nearby';
        const query: PostQuery = {
          ...common,
          admin: viewer?.admin ?? null,
          ...(country ? { country } : {}),
          category: reset && clearAll ? '' : filter.categoryId || null,
          condition: reset && clearAll ? '' : filter.condition,
          ...(withPosition && coordinate(at.lng) !== undefined ? { userLongitude: at.lng } : {}),
          ...(withPosition && coordinate(at.lat) !== undefined ? { userLatitude: at.lat } : {}),
          withinRange: type === 'nearby',
        };

        let page = await getNewPostFromAllListings(query, sponsoredDone, type);
        // "nearby" keeps what it got; the others ask once more for an empty page.
        if (type !== 'nearby' && page.length === 0) {
          page = await getNewPostFromAllListings(query, sponsoredDone, type);
        }
        // A featured feed that ran out of sponsored listings goes on with the others.
        const ended = page.length === 0 && !restartSource.current;
        if (!ticket.mayStore()) return false;

        const held = fresh ? [] : store.getState().post.posts;
        const list = distinct([...held, ...page]);
        const sponsored = list.filter(isSponsored);
        let shown = list;
        if (isPromotedRef.current && sponsored.length > 0) {
          shown =
            term !== '' ? [...sponsored, ...list.filter((post) => !isSponsored(post))] : sponsored;
        }
        settlePaging(term, fromStart, ended);
        setErrorType(null);
        dispatch(savePosts(shown));
        return true;
      } catch (error) {
        handleFetchError(error, ticket);
        return false;
      } finally {
        if (ticket.mayStore()) setIsFetching(false);
      }
    },
    [
      dispatch,
      getNewPostFromAllListings,
      handleFetchError,
      position,
      scope,
      settlePaging,
      startQuery,
      store,
    ],
  );

  const onRefreshPosts = useCallback(
    (reset = false, type?: CarouselType, clearSearch = false) => {
      if (reset) {
        dispatch(savePosts([]));
        setHandleFilter(START_LISTINGS_FILTER);
      }
      if (clearSearch) setSearch('');
      setHandlePost((paging) => ({
        ...paging,
        skipItems: 0,
        limitItems: paging.plusPostNumbers,
        isFirstSearchLoad: true,
        currentSearchTerm: '',
      }));
      if (type) void fetchPostsFromCarousel(type, reset, clearSearch);
      else void fetchPosts(reset, clearSearch);
    },
    [dispatch, fetchPosts, fetchPostsFromCarousel, setHandleFilter, setHandlePost, setSearch],
  );

  return {
    isFetching,
    setIsFetching,
    search,
    setSearch,
    handlePost,
    setHandlePost,
    handleFilter,
    setHandleFilter,
    handleFetchData,
    setHandleFetchData,
    errorType,
    setErrorType,
    fetchPosts,
    fetchPostsFromCarousel,
    onRefreshPosts,
    posts,
    nearbyRadius,
    setNearbyRadius,
    isPromoted,
    setIsPromoted,
    filterType,
    setFilterType,
    handleFilterRef,
    handlePostRef,
    isPromotedRef,
  };
}
