import { useCallback, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';

import { useNavBar } from '@/app/navbar/useNavBar';
import { useAppDispatch } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { setIsHomeFiltersOpen, setIsSubmitted } from '@/app/store/slices/searchSlice';
import { t } from '@/i18n';
import type { PickerInputHandle } from '@/ui/inputs';
import type { FilterModalHandle } from '@/ui/modal/FilterModal';
import { useAlert } from '@/ui/modal/useAlert';

import type { FilterType } from '../filters/HomeFilters';
import { usePriceRange, type PriceRange } from '../filters/usePriceRange';
import COUNTRIES from '../places/COUNTRIES';
import { usePlaceRule } from '../places/usePlaceRule';
import { START_FILTER, type HomeFilter } from '../useHome';

export interface SheetFeed {
  fetchPosts: (reset?: boolean) => Promise<void>;
  setSearch: (text: string) => void;
  setFilterType: (type: string) => void;
  setHandleFilter: (next: HomeFilter | ((previous: HomeFilter) => HomeFilter)) => void;
  filtersRef: MutableRefObject<HomeFilter>;
  setNearbyRadius: (km: number) => void;
}

const CHIPS: Record<Exclude<FilterType, ''>, Parameters<typeof t>[0]> = {
  location: 'HOME.FILTERS.location',
  price: 'HOME.FILTERS.price',
  category: 'HOME.FILTERS.category',
  condition: 'HOME.FILTERS.condition',
};

/** Home's place sheet, filter sheet, chip row and filter reset, over the feed's filter state. */
export function useHomeSheets(feed: SheetFeed) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const setNavBarHidden = useNavBar();
  const [isPlaceOpen, setIsPlaceOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [filterTypeTitle, setFilterTypeTitle] = useState('');
  const cleared = useRef(false);
  const placeSheet = useRef<FilterModalHandle>(null);
  const filterSheet = useRef<FilterModalHandle>(null);
  const refs = {
    stateRef: useRef<PickerInputHandle>(null),
    cityRef: useRef<PickerInputHandle>(null),
    categoryRef: useRef<{ reset: () => void }>(null),
  };
  const handleInputChange = usePlaceRule(COUNTRIES);
  const feedRef = useRef(feed);
  useLayoutEffect(() => {
    feedRef.current = feed;
  });

  const applyPrice = useCallback((range: PriceRange) => {
    const { setHandleFilter, filtersRef } = feedRef.current;
    setHandleFilter((previous) => ({ ...previous, ...range }));
    filtersRef.current = { ...filtersRef.current, ...range };
  }, []);
  const price = usePriceRange(applyPrice);

  const restoreFunction = useCallback(() => {
    const { setSearch, setFilterType, setHandleFilter, filtersRef } = feedRef.current;
    setSearch('');
    setFilterType('');
    refs.categoryRef.current?.reset();
    dispatch(setIsHomeFiltersOpen(false));
    dispatch(setIsSubmitted(false));
    setHandleFilter(START_FILTER);
    filtersRef.current = { ...START_FILTER };
    // The price fields keep their texts: the next keystroke applies both again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const handleFilterChange = useCallback((key: 'category' | 'condition', value: string) => {
    const { setHandleFilter, filtersRef } = feedRef.current;
    cleared.current = value === '';
    setHandleFilter((previous) => ({ ...previous, [key]: value }));
    filtersRef.current = { ...filtersRef.current, [key]: value };
  }, []);

  const openFilter = (type: Exclude<FilterType, ''>) => {
    feedRef.current.setFilterType(type);
    setFilterTypeTitle(t(CHIPS[type]));
    setNavBarHidden(true);
    setIsFilterOpen(true);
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
          void feedRef.current.fetchPosts(true);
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

  const openPlace = () => {
    setNavBarHidden(true);
    setIsPlaceOpen(true);
  };

  const onPlaceClose = () => {
    setNavBarHidden(false);
    void feedRef.current.fetchPosts(true);
    setIsPlaceOpen(false);
  };

  const onFilterClose = () => {
    // A range typed just before closing counts for this reload (unless the reset drops it).
    price.flush();
    if (cleared.current) restoreFunction();
    setIsFilterOpen(false);
    void feedRef.current.fetchPosts(true);
    setNavBarHidden(false);
  };

  return {
    isPlaceOpen,
    isFilterOpen,
    filterTypeTitle,
    placeSheet,
    filterSheet,
    refs,
    price,
    handleInputChange,
    handleFilterChange,
    handleNearbyChange: feed.setNearbyRadius,
    restoreFunction,
    openPlace,
    onPlaceClose,
    onFilterClose,
    resetFiltersPress,
    chips: {
      locationPress: () => openFilter('location'),
      pricePress: () => openFilter('price'),
      categoryPress: () => openFilter('category'),
      conditionPress: () => openFilter('condition'),
    },
  };
}
