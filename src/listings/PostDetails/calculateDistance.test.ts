/*
 * Checks the distance maths, its wording and the choice of origin, each as a table of cases. The
 * first two tables feed the calculation and the text function separately; the last block runs the
 * whole path from a viewer, a browsing place and a listing to the final text.
 */
import type { User } from '@/app/store/types';

import { calculateDistance, distanceText, listingDistance } from './calculateDistance';

/**
 * Longitude comes first, as in the points the code under test reads; swapped values would measure
 * another place.
 */
const CARACAS: [number, number] = [-66.9036, 10.4806];
const VALENCIA: [number, number] = [-68.0039, 10.162];
const at = (coordinates: number[]) => ({ type: 'Point', coordinates }) as never;
/**
 * Without coordinates the user has no `location` key at all, which differs from a position of [0,
 * 0].
 */
const viewer = (coordinates?: number[]) =>
  ({ _id: 'u1', ...(coordinates ? { location: at(coordinates) } : {}) }) as User;

describe('calculateDistance', () => {
  it.each([
    ['the same point', CARACAS, CARACAS, '0.00'],
    ['Caracas to Valencia', CARACAS, VALENCIA, '125.00'],
    ['a quarter of the equator', [0, 0], [90, 0], '10018.75'],
    ['a missing point', CARACAS, undefined, undefined],
  ] as const)('measures %s', (_case, from, to, km) => {
    const found = calculateDistance(from as never, to as never);
    // A precision of -1 accepts a difference below 5, so 125.00 stands for anything between 120
    // and 130 km.
    if (km === undefined) expect(found).toBeUndefined();
    else expect(Number(found)).toBeCloseTo(Number(km), -1);
  });

  it.each([
    [undefined, ''],
    ['0.30', '300 m'],
    ['0.999', '999 m'],
    ['1.00', '1 km'],
    ['125.40', '125.4 km'],
  ])('writes %p kilometres as %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('listingDistance', () => {
  const browsing = { lng: VALENCIA[0], lat: VALENCIA[1] };
  it.each([
    ['from the member’s own position', viewer(CARACAS), browsing, CARACAS, '0 m'],
    ['from the browsing place for a guest', null, browsing, CARACAS, /km$/],
    [
      'from the browsing place when the member is at 0°N 0°E',
      viewer([0, 0]),
      browsing,
      CARACAS,
      /km$/,
    ],
    ['from the browsing place when the member has no position', viewer(), browsing, CARACAS, /km$/],
    ['not at all without a usable origin', viewer([0, 0]), { lng: 0, lat: 0 }, CARACAS, ''],
    ['not at all for a listing without a position', viewer(CARACAS), browsing, undefined, ''],
  ])('is measured %s', (_case, who, coords, listing, expected) => {
    const text = listingDistance(who, coords, listing ? at(listing) : undefined);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });

  it('never measures from the null island: a guest in Valencia is about 125 km from Caracas', () => {
    // From 0°N 0°E the result would be about 7,500 km, so the pattern for 120 to 129 km fails if
    // that origin is ever used.
    expect(listingDistance(viewer([0, 0]), browsing, at(CARACAS))).toMatch(/^12\d(\.\d+)? km$/);
  });
});
