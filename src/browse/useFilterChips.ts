import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useNavBar } from '@/app/navbar/useNavBar';
import { useAppDispatch } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { setIsHomeFiltersOpen, setIsSubmitted } from '@/app/store/slices/searchSlice';
import { t, type TextKey } from '@/i18n';
import type { PickerInputHandle } from '@/ui/inputs';
import type { FilterModalHandle } from '@/ui/modal/FilterModal';
import { useAlert } from '@/ui/modal/useAlert';

import type { FilterType } from './filters/HomeFilters';
import { usePriceRange, type PriceRange } from './filters/usePriceRange';
import COUNTRIES from './places/COUNTRIES';
import { usePlaceRule } from './places/usePlaceRule';

export type ChoiceKey = 'category' | 'condition';

export interface FilterChipsOptions {
  feed: {
    setSearch: (text: string) => void;
    setFilterType: (type: string) => void;
    setNearbyRadius: (km: number) => void;
  };
  /** Puts a settled price range into the feed's filter. */
  applyPrice: (range: PriceRange) => void;
  /** Puts a category or condition choice into the feed's filter. */
  applyChoice: (key: ChoiceKey, value: string) => void;
  /** Puts the feed's filter back to its start. */
  resetFilter: () => void;
  /** Loads the first page again; `afterReset` when the reset prompt asked for it. */
  reload: (afterReset: boolean) => void;
}

const CHIPS: Record<Exclude<FilterType, ''>, TextKey> = {
  location: 'HOME.FILTERS.location',
  price: 'HOME.FILTERS.price',
  category: 'HOME.FILTERS.category',
  condition: 'HOME.FILTERS.condition',
};

/**
 * The chip row over a feed, the filter sheet it opens, the price and place handlers and the
 * confirmed reset. Choosing the empty value and closing the sheet resets every filter.
 */
export function useFilterChips(options: FilterChipsOptions) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const setNavBarHidden = useNavBar();
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [filterTypeTitle, setFilterTypeTitle] = useState('');
  const emptyChoice = useRef(false);
  const filterSheet = useRef<FilterModalHandle>(null);
  const refs = {
    stateRef: useRef<PickerInputHandle>(null),
    cityRef: useRef<PickerInputHandle>(null),
    categoryRef: useRef<{ reset: () => void }>(null),
  };
  const handleInputChange = usePlaceRule(COUNTRIES);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const applyPrice = useCallback((range: PriceRange) => latest.current.applyPrice(range), []);
  const price = usePriceRange(applyPrice);

  const restoreFunction = useCallback(() => {
    const { feed, resetFilter } = latest.current;
    feed.setSearch('');
    feed.setFilterType('');
    refs.categoryRef.current?.reset();
    dispatch(setIsHomeFiltersOpen(false));
    dispatch(setIsSubmitted(false));
    resetFilter();
    // The price texts stay: the next keystroke applies both fields again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const handleFilterChange = useCallback((key: ChoiceKey, value: string) => {
    emptyChoice.current = value === '';
    latest.current.applyChoice(key, value);
  }, []);

  const openChip = (type: Exclude<FilterType, ''>) => {
    setNavBarHidden(true);
    latest.current.feed.setFilterType(type);
    setFilterTypeTitle(t(CHIPS[type]));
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
          latest.current.reload(true);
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

  const onFilterClose = () => {
    // A range typed just before closing counts for this reload (unless the reset drops it).
    price.flush();
    if (emptyChoice.current) restoreFunction();
    setIsFilterOpen(false);
    latest.current.reload(false);
    setNavBarHidden(false);
  };

  return {
    refs,
    price,
    filterSheet,
    isFilterOpen,
    filterTypeTitle,
    restoreFunction,
    handleFilterChange,
    handleInputChange,
    handleNearbyChange: options.feed.setNearbyRadius,
    resetFiltersPress,
    onFilterClose,
    chips: {
      locationPress: () => openChip('location'),
      pricePress: () => openChip('price'),
      categoryPress: () => openChip('category'),
      conditionPress: () => openChip('condition'),
    },
  };
}
