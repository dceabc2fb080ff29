import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { useAppState } from '@/platform/useAppState';
import { checkAppVersionAlert } from '@/app/events/checkAppVersionAlert';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useAppDispatch } from '@/app/store/hooks';
import { removePosts } from '@/app/store/slices/postSlice';
import { setIsSubmitted } from '@/app/store/slices/searchSlice';
import { setShouldReset } from '@/app/store/slices/shouldResetSlice';
import type { RootState } from '@/app/store/store';

import {
  NORMAL_LISTINGS,
  START_LISTINGS_FILTER,
  START_LISTINGS_PAGING,
  type CarouselType,
  type FetchData,
  type ListingsFilter,
  type ListingsPaging,
} from './useAllListings';

export interface ListingsParams {
  label?: string;
  title?: string;
  categoryId?: string;
  searchWord?: string;
  promoted?: boolean;
  isCarousel?: CarouselType;
}

export interface LifecycleFeed {
  fetchPosts: (reset?: boolean) => Promise<unknown>;
  onRefreshPosts: (reset?: boolean, type?: CarouselType, clearSearch?: boolean) => void;
  setHandleFilter: (next: ListingsFilter | ((previous: ListingsFilter) => ListingsFilter)) => void;
  setHandlePost: (next: ListingsPaging) => void;
  setHandleFetchData: (value: FetchData) => void;
  setIsPromoted: (value: boolean) => void;
  setSearch: (text: string) => void;
  setFilterType: (type: string) => void;
}

/** What the screen's navigation gives this hook: focus, blur and removal events. */
export interface ListingsNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: { data: { action: { type: string } } }) => void,
  ): () => void;
}

const latestVersions = (state: RootState) =>
  [state.environment.ANDROID_LAST_VERSION ?? '', state.environment.IOS_LAST_VERSION ?? ''] as const;

/**
 * The all-listings screen's life: the reactions to its route parameters, the focus work (only
 * when the screen opens or is brought forward with other parameters, not on a return from a
 * listing), the version check on returning to the foreground, and the
 * back reset, which empties the list only when the screen is left by going back.
 */
export function useListingsLifecycle(
  params: ListingsParams | undefined,
  navigation: ListingsNavigation,
  feed: LifecycleFeed,
  resetPickers: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { label, isCarousel, promoted } = params ?? {};
  const latest = useRef({ params, feed, resetPickers });
  useLayoutEffect(() => {
    latest.current = { params, feed, resetPickers };
  });

  useAppState(AppState, () => checkAppVersionAlert(...latestVersions(store.getState())));

  // Declared in this order so that, at mount, they run as label, carousel, promoted.
  useEffect(() => {
    if (!label) return;
    const { params: now, feed: current } = latest.current;
    current.setHandleFilter((filter) => ({
      ...filter,
      category: label,
      categoryId: now?.categoryId ?? '',
    }));
    current.setHandleFetchData(NORMAL_LISTINGS);
    // Another category never lands on the listings of the one before.
    void current.fetchPosts(true);
  }, [label]);

  useEffect(() => {
    if (isCarousel) latest.current.feed.onRefreshPosts(true, isCarousel);
  }, [isCarousel]);

  useEffect(() => {
    latest.current.feed.setIsPromoted(Boolean(promoted));
  }, [promoted]);

  const workedFor = useRef<ListingsParams | undefined | null>(null);
  const onFocus = useCallback(async () => {
    const { params: now, feed: current } = latest.current;
    if (workedFor.current === now) return;
    workedFor.current = now;
    if (!now?.isCarousel && !now?.label) current.onRefreshPosts(true);
    try {
      await updateConfigPosts();
    } catch {
      return;
    }
    checkAppVersionAlert(...latestVersions(store.getState()));
    dispatch(setShouldReset(true));
  }, [dispatch, store]);

  const backReset = useCallback(() => {
    const { feed: current, resetPickers: reset } = latest.current;
    dispatch(removePosts());
    current.setHandleFetchData({ isSponsor: true, isReset: false });
    current.setHandlePost({ ...START_LISTINGS_PAGING, keepIncreasingCounter: false });
    current.setIsPromoted(false);
    current.setHandleFilter(START_LISTINGS_FILTER);
    current.setSearch('');
    dispatch(setIsSubmitted(false));
    current.setFilterType('');
    reset();
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void onFocus();
      return navigation.addListener('beforeRemove', (event) => {
        // Leaving by a tab keeps the list; only going back empties it.
        if (event.data.action.type === 'GO_BACK' && store.getState().shouldReset.shouldReset) {
          backReset();
        }
      });
    }, [backReset, navigation, onFocus, store]),
  );
}
