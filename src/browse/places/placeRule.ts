import type { LocationFilter } from '@/app/store/types';

import type { Country } from './Country';

export type PlaceLevel = 'country' | 'state' | 'city';

/**
 * The write that choosing `value` at `level` makes to the browsing place, or null when the choice
 * equals the current one. A change clears every level below it and nothing above it.
 */
export function placeChange(
  countries: readonly Country[],
  current: LocationFilter,
  level: PlaceLevel,
  value: string,
): Partial<LocationFilter> | null {
  switch (level) {
    case 'country': {
      if (value === current.country) return null;
      const entry = countries.find((country) => country.alphaCode2 === value);
      return {
        country: value,
        countryName: entry?.name ?? '',
        state: '',
        stateName: '',
        city: '',
        cityName: '',
      };
    }
    case 'state':
      if (value === current.state) return null;
      return { state: value, stateName: value.toLowerCase(), city: '', cityName: '' };
    case 'city':
      if (value === current.city) return null;
      return { city: value, cityName: value.toLowerCase() };
  }
}

export interface PlaceChoice {
  label: string;
  value: string;
}

/** Every country in table order, shown by name and valued by its alpha-2 code. */
export function countryChoices(countries: readonly Country[]): PlaceChoice[] {
  return countries.map((country) => ({ label: country.name, value: country.alphaCode2 }));
}

/** The divisions of the chosen country; always looked up within that country. */
export function stateChoices(countries: readonly Country[], country: string): PlaceChoice[] {
  const entry = countries.find((candidate) => candidate.alphaCode2 === country);
  return (entry?.states ?? []).map((state) => ({ label: state.name, value: state.name }));
}

/** The cities of the chosen division of the chosen country; none when either is unknown. */
export function cityChoices(
  countries: readonly Country[],
  country: string,
  state: string,
): PlaceChoice[] {
  const entry = countries.find((candidate) => candidate.alphaCode2 === country);
  const division = entry?.states.find((candidate) => candidate.name === state);
  return (division?.cities ?? []).map((city) => ({ label: city.name, value: city.name }));
}
