/*
 * Pins the compact form on both sides of each unit change; 1_550 holds 15 whole tenths of a
 * thousand, giving 1.5k.
 */
import { formatVisitCount } from './formatVisitCount';

describe('formatVisitCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1k'],
    [1_050, '1k'],
    [1_099, '1k'],
    [1_100, '1.1k'],
    [1_550, '1.5k'],
    [999_999, '999.9k'],
    [1_000_000, '1M'],
    [1_999_999, '1.9M'],
    [2_560_000, '2.5M'],
    [1_000_000_000, '1000M'],
  ])('writes %p as %p, cutting instead of rounding', (count, text) => {
    expect(formatVisitCount(count)).toBe(text);
  });
});
