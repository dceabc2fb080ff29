import { useRef, useState } from 'react';

import { useNavBar } from '@/app/navbar/useNavBar';
import type { FilterModalHandle } from '@/ui/modal/FilterModal';

import { useCategoryFilter } from '../categories/useCategoryFilter';
import { useFilterChips } from '../useFilterChips';
import { START_LISTINGS_FILTER, type CarouselType, type ListingsFilter } from './useAllListings';

export interface SheetsFeed {
  fetchPosts: (reset?: boolean, clearAll?: boolean) => Promise<unknown>;
  fetchPostsFromCarousel: (type: CarouselType, reset?: boolean) => Promise<unknown>;
  setSearch: (text: string) => void;
  setFilterType: (type: string) => void;
  setHandleFilter: (next: ListingsFilter | ((previous: ListingsFilter) => ListingsFilter)) => void;
  setNearbyRadius: (km: number) => void;
}

/**
 * The all-listings screen's sort sheet and category tree beside the shared chip row and filter
 * sheet. On a carousel route every refetch goes through that carousel's feed from its first page,
 * so a filtered page never lands on an unfiltered grid.
 */
export function useListingsSheets(feed: SheetsFeed, isCarousel?: CarouselType) {
  const setNavBarHidden = useNavBar();
  const [isSortSheetOpen, setIsSortSheetOpen] = useState(false);
  const sortSheet = useRef<FilterModalHandle>(null);
  const tree = useCategoryFilter();

  /** The first page again, through the carousel's feed on a carousel route. */
  const refetch = (clearAll = false) => {
    if (isCarousel) void feed.fetchPostsFromCarousel(isCarousel, true);
    else void feed.fetchPosts(true, clearAll);
  };
  const merge = (part: Partial<ListingsFilter>) =>
    feed.setHandleFilter((previous) => ({ ...previous, ...part }));
  const chips = useFilterChips({
    feed,
    applyPrice: merge,
    applyChoice: (key, value) =>
      merge(key === 'category' ? { category: value, categoryId: value } : { [key]: value }),
    resetFilter: () => {
      tree.resetCategoryFilters();
      feed.setHandleFilter(START_LISTINGS_FILTER);
    },
    reload: refetch,
  });

  const openSortSheet = () => {
    setNavBarHidden(true);
    setIsSortSheetOpen(true);
  };

  const onSortSheetClose = () => {
    chips.price.flush();
    setIsSortSheetOpen(false);
    refetch();
    setNavBarHidden(false);
  };

  return { ...chips, tree, sortSheet, isSortSheetOpen, openSortSheet, onSortSheetClose };
}
