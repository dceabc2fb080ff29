/*
 * Flattens what a browsing screen holds in separate objects into the single props object of the
 * filter sheet. It is a plain function without state, so the result is only as fresh as the
 * options passed in.
 */
import type { LocationFilter, User } from '@/app/store/types';

import COUNTRIES from '../places/COUNTRIES';
import type { FiltersProps } from './Filters';

export const CURRENCY = '$';

/**
 * Picked from FiltersProps, so a changed handler signature there shows up as a type error here.
 */
type Handlers = Pick<
  FiltersProps,
  'handleFilterChange' | 'handleInputChange' | 'handleNearbyChange'
>;
/**
 * The object returned by usePriceRange has these three members and can be passed whole.
 */
type Price = Pick<FiltersProps, 'handleRangeChange' | 'localLowestPrice' | 'localHighestPrice'>;

/** The filter sheet's props as a browsing screen builds them from its feed, sheets and place. */
export function filterSheetProps(options: {
  refs: FiltersProps['refs'];
  filterType: FiltersProps['filterType'];
  /**
   * Travels apart from locationFilter, from which only country, countryName, state and city are
   * read.
   */
  nearbyRadius: number;
  sheets: Handlers;
  price: Price;
  locationFilter: LocationFilter;
  isFetching: boolean;
  darkMode: boolean;
  user: User | null;
}): FiltersProps {
  const { sheets, price, locationFilter } = options;
  return {
    refs: options.refs,
    filterType: options.filterType,
    handleFilterChange: sheets.handleFilterChange,
    handleRangeChange: price.handleRangeChange,
    handleInputChange: sheets.handleInputChange,
    handleNearbyChange: sheets.handleNearbyChange,
    isFetching: options.isFetching,
    countries: COUNTRIES,
    country: locationFilter.country,
    countryName: locationFilter.countryName,
    state: locationFilter.state,
    city: locationFilter.city,
    nearbyRadius: options.nearbyRadius,
    darkMode: options.darkMode,
    user: options.user,
    currencySymbol: CURRENCY,
    localLowestPrice: price.localLowestPrice,
    localHighestPrice: price.localHighestPrice,
  };
}
