/*
 * Reads the browsing place from the store and returns a callback that hands it, with the choice,
 * to placeChange.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveLocationFilter } from '@/app/store/slices/filterSlice';

import type { Country } from './Country';
import { placeChange, type PlaceLevel } from './placeRule';

/** The place rule bound to the store's browsing place: one write per real change. */
export function usePlaceRule(countries: readonly Country[]) {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.filter.locationFilter);
  // Rebuilt whenever the place changes; a caller that keeps an old callback compares against an
  // old place.
  return useCallback(
    (level: PlaceLevel, value: string) => {
      const change = placeChange(countries, current, level, value);
      if (change) dispatch(saveLocationFilter(change));
    },
    [countries, current, dispatch],
  );
}
