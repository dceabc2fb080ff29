import type { GeoPoint } from '@/app/store/types';

import type { GeocodeResult } from '../services/reverseGeocode';

/** The five place fields of an account, in the order they are written. */
export const PLACE_FIELDS = ['countryName', 'stateName', 'country', 'state', 'city'] as const;
export type PlaceField = (typeof PLACE_FIELDS)[number];
export type Place = Partial<Record<PlaceField, string>> & { location: GeoPoint };

/** Written in lower case; the others as the service or the table spells them. */
const LOWER: ReadonlySet<PlaceField> = new Set(['countryName', 'stateName', 'city']);

/** Caracas, for when the position cannot be had. */
export const DEFAULT_PLACE: Place = {
  country: 'VE',
  countryName: 'Venezuela',
  state: 'Distrito Capital',
  stateName: 'distrito capital',
  city: 'Caracas',
  location: { type: 'Point', coordinates: [-66.885847, 10.499799] },
};

/** Where a guest browses from when the position cannot be had. */
export const GUEST_DEFAULT_COORDS = { lat: 10.479777, lng: -66.9099374 };

const point = (lng: number, lat: number): GeoPoint => ({ type: 'Point', coordinates: [lng, lat] });

/**
 * The place of a geocoding result. Each part comes from its own component (the last one of a
 * type wins); the city is the locality, or else the second administrative level, never a word
 * picked out of the formatted address. A part without a component stays unset.
 */
export function placeFromGeocode(result: GeocodeResult): Place {
  const place: Place = {
    location: point(result.geometry.location.lng, result.geometry.location.lat),
  };
  let locality: string | undefined;
  let district: string | undefined;
  for (const component of result.address_components) {
    const { types } = component;
    if (types.includes('country')) {
      place.country = component.short_name;
      place.countryName = component.long_name;
    } else if (types.includes('administrative_area_level_1')) {
      place.state = component.short_name;
      place.stateName = component.long_name;
    } else if (types.includes('locality')) {
      locality = component.long_name;
    } else if (types.includes('administrative_area_level_2')) {
      district = component.long_name;
    }
  }
  const city = locality ?? district;
  if (city) place.city = city;
  return place;
}

/** Empty, "null" and "undefined" texts count as no value. */
export function hasValue(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined';
}

/** The account changes that write `place`: only the parts it holds, then the position. */
export function placeChanges(place: Place): { prop: PlaceField | 'location'; value: unknown }[] {
  const changes: { prop: PlaceField | 'location'; value: unknown }[] = [];
  for (const field of PLACE_FIELDS) {
    const value = place[field];
    if (hasValue(value))
      changes.push({ prop: field, value: LOWER.has(field) ? value.toLowerCase() : value });
  }
  changes.push({ prop: 'location', value: place.location });
  return changes;
}
