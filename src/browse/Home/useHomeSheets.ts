/*
 * Combines the chips from `useFilterChips` with the open state of the place sheet, and hands both
 * to the screen as one object. Chip choices go through `merge` and a reset writes `START_FILTER`,
 * while `reload` asks the feed for a fresh fetch. The place sheet hides the navigation bar while
 * it is open and refetches when it closes.
 */
import { useRef, useState, type MutableRefObject } from 'react';

import { useNavBar } from '@/app/navbar/useNavBar';
import type { FilterModalHandle } from '@/ui/modal/FilterModal';

import { useFilterChips } from '../useFilterChips';
import { START_FILTER, type HomeFilter } from '../useHome';

export interface SheetFeed {
  fetchPosts: (reset?: boolean) => Promise<unknown>;
  setSearch: (text: string) => void;
  setFilterType: (type: string) => void;
  setHandleFilter: (next: HomeFilter | ((previous: HomeFilter) => HomeFilter)) => void;
  filtersRef: MutableRefObject<HomeFilter>;
  setNearbyRadius: (km: number) => void;
}

/**
 * Home's place sheet beside the shared chip row and filter sheet. Every change also lands in the
 * feed's `filtersRef` at once, since a reload started in the same tick reads the filter there.
 */
export function useHomeSheets(feed: SheetFeed) {
  const setNavBarHidden = useNavBar();
  const [isPlaceOpen, setIsPlaceOpen] = useState(false);
  const placeSheet = useRef<FilterModalHandle>(null);
  const { setHandleFilter, filtersRef } = feed;
  // Only the keys in `part` change: merging `{ a: 1 }` keeps the other filters as they were.
  const merge = (part: Partial<HomeFilter>) => {
    setHandleFilter((previous) => ({ ...previous, ...part }));
    filtersRef.current = { ...filtersRef.current, ...part };
  };
  const chips = useFilterChips({
    feed,
    applyPrice: merge,
    applyChoice: (key, value) => merge({ [key]: value }),
    resetFilter: () => {
      setHandleFilter(START_FILTER);
      // A copy, so a write through the ref can't alter the shared `START_FILTER`.
      filtersRef.current = { ...START_FILTER };
    },
    reload: () => void feed.fetchPosts(true),
  });

  const openPlace = () => {
    setNavBarHidden(true);
    setIsPlaceOpen(true);
  };

  // Closing refetches whether or not a place was chosen.
  const onPlaceClose = () => {
    setNavBarHidden(false);
    void feed.fetchPosts(true);
    setIsPlaceOpen(false);
  };

  return { ...chips, placeSheet, isPlaceOpen, openPlace, onPlaceClose };
}
