import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useNavBar } from '@/app/navbar/useNavBar';
import { useAppDispatch } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { setIsHomeFiltersOpen, setIsSubmitted } from '@/app/store/slices/searchSlice';
import { t, type TextKey } from '@/i18n';
import type { PickerInputHandle } from '@/ui/inputs';
import type { FilterModalHandle } from '@/ui/modal/FilterModal';
import { useAlert } from '@/ui/modal/useAlert';

import { useCategoryFilter } from '../categories/useCategoryFilter';
import type { FilterType } from '../filters/HomeFilters';
import { usePriceRange, type PriceRange } from '../filters/usePriceRange';
import COUNTRIES from '../places/COUNTRIES';
import { usePlaceRule } from '../places/usePlaceRule';
import { START_LISTINGS_FILTER, type CarouselType, type ListingsFilter } from './useAllListings';

export interface SheetsFeed {
  fetchPosts: (reset?: boolean, clearAll?: boolean) => Promise<void>;
  fetchPostsFromCarousel: (type: CarouselType, reset?: boolean) => Promise<void>;
  setSearch: (text: string) => void;
  setFilterType: (type: string) => void;
  setHandleFilter: (next: ListingsFilter | ((previous: ListingsFilter) => ListingsFilter)) => void;
  setNearbyRadius: (km: number) => void;
}

const CHIPS: Record<Exclude<FilterType, ''>, TextKey> = {
  location: 'HOME.FILTERS.location',
  price: 'HOME.FILTERS.price',
  category: 'HOME.FILTERS.category',
  condition: 'HOME.FILTERS.condition',
};

/**
 * The all-listings screen's chip row, its two sheets, the price and place handlers and the
 * filter reset. On a carousel route every refetch goes through that carousel's feed from its
 * first page, so a filtered page never lands on an unfiltered grid.
 */
export function useListingsSheets(feed: SheetsFeed, isCarousel?: CarouselType) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const setNavBarHidden = useNavBar();
  const [isChipSheetOpen, setIsChipSheetOpen] = useState(false);
  const [isSortSheetOpen, setIsSortSheetOpen] = useState(false);
  const [filterTypeTitle, setFilterTypeTitle] = useState('');
  const emptyChoice = useRef(false);
  const chipSheet = useRef<FilterModalHandle>(null);
  const sortSheet = useRef<FilterModalHandle>(null);
  const refs = {
    stateRef: useRef<PickerInputHandle>(null),
    cityRef: useRef<PickerInputHandle>(null),
    categoryRef: useRef<{ reset: () => void }>(null),
  };
  const tree = useCategoryFilter();
  const handleLocationInputChange = usePlaceRule(COUNTRIES);
  const latest = useRef({ feed, isCarousel, resetTree: tree.resetCategoryFilters });
  useLayoutEffect(() => {
    latest.current = { feed, isCarousel, resetTree: tree.resetCategoryFilters };
  });

  const applyPrice = useCallback((range: PriceRange) => {
    latest.current.feed.setHandleFilter((previous) => ({ ...previous, ...range }));
  }, []);
  const price = usePriceRange(applyPrice);

  /** The first page again, through the carousel's feed on a carousel route. */
  const refetch = useCallback((clearAll = false) => {
    const { feed: current, isCarousel: type } = latest.current;
    if (type) void current.fetchPostsFromCarousel(type, true);
    else void current.fetchPosts(true, clearAll);
  }, []);

  const restoreFunction = useCallback(() => {
    const { feed: current, resetTree } = latest.current;
    current.setSearch('');
    current.setFilterType('');
    resetTree();
    refs.categoryRef.current?.reset();
    dispatch(setIsHomeFiltersOpen(false));
    dispatch(setIsSubmitted(false));
    current.setHandleFilter(START_LISTINGS_FILTER);
    // The price texts stay: the next keystroke applies both fields again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const handleFilterChange = useCallback((key: 'category' | 'condition', value: string) => {
    emptyChoice.current = value === '';
    latest.current.feed.setHandleFilter((previous) =>
      key === 'category'
        ? { ...previous, category: value, categoryId: value }
        : { ...previous, [key]: value },
    );
  }, []);

  const openChip = (type: Exclude<FilterType, ''>) => {
    setNavBarHidden(true);
    latest.current.feed.setFilterType(type);
    setFilterTypeTitle(t(CHIPS[type]));
    setIsChipSheetOpen(true);
  };

  const resetFiltersPress = () => {
    setNavBarHidden(true);
    alert(
      true,
      'warning',
      '',
      t('HOME.FILTERS.resetFilters'),
      {
        text: t('ERRORS.yes'),
        purple: true,
        style: { maxWidth: 180 },
        onPress: () => {
          restoreFunction();
          setNavBarHidden(false);
          dispatch(closeAlert());
          refetch(true);
        },
      },
      {
        text: t('ERRORS.no'),
        style: { maxWidth: 180 },
        onPress: () => {
          dispatch(closeAlert());
          setNavBarHidden(false);
        },
      },
    );
  };

  const onChipSheetClose = () => {
    // A range typed just before closing counts for this fetch (unless the reset drops it).
    price.flush();
    if (emptyChoice.current) {
      latest.current.feed.setFilterType('');
      restoreFunction();
    }
    setIsChipSheetOpen(false);
    refetch();
    setNavBarHidden(false);
  };

  const openSortSheet = () => {
    setNavBarHidden(true);
    setIsSortSheetOpen(true);
  };

  const onSortSheetClose = () => {
    price.flush();
    setIsSortSheetOpen(false);
    refetch();
    setNavBarHidden(false);
  };

  return {
    tree,
    refs,
    price,
    chipSheet,
    sortSheet,
    isChipSheetOpen,
    isSortSheetOpen,
    filterTypeTitle,
    restoreFunction,
    handleFilterChange,
    handleLocationInputChange,
    handleNearbyChange: feed.setNearbyRadius,
    resetFiltersPress,
    onChipSheetClose,
    openSortSheet,
    onSortSheetClose,
    chips: {
      locationPress: () => openChip('location'),
      pricePress: () => openChip('price'),
      categoryPress: () => openChip('category'),
      conditionPress: () => openChip('condition'),
    },
  };
}
