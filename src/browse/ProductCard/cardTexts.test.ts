/*
 * Checks the pure text and number rules behind the card without rendering anything, together with
 * the separator the prices rely on.
 */
import { thousandSeparator } from '@/ui/thousandSeparator';

import { cutTitle, isPromoted, oldPriceText, picturePriority, priceText } from './cardTexts';

// Each run of digits is grouped by itself, also inside a text; 0 and undefined come back
// unchanged.
describe('thousandSeparator', () => {
  it.each<[number | string | null | undefined, string | number | null | undefined]>([
    [1234567, '1.234.567'],
    [1000, '1.000'],
    [999, '999'],
    [1234.5, '1.234.5'],
    ['12345 y 1234', '12.345 y 1.234'],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(thousandSeparator(value)).toBe(expected);
  });
});

// The titles sit at and just past the limits: 15 characters stay whole, while 16 are cut to 15
// plus the dots.
describe('card texts', () => {
  it.each([
    ['Exactly 15 char', false, 'Exactly 15 char'],
    ['Sixteen letters!', false, 'Sixteen letters...'],
    ['A title of thirty characters!!', false, 'A title of thir...'],
    ['Ten letter', true, 'Ten letter'],
    ['Eleven chars', true, 'Eleven cha...'],
    [undefined, false, ''],
  ])('%p cut for a small card %p reads %p', (title, small, shown) => {
    expect(cutTitle(title, small)).toBe(shown);
  });

  it('shows the old price only above the price, both grouped', () => {
    expect(priceText(undefined)).toBe('$0');
    expect(oldPriceText({ price: 1200, oldPrice: 1500 })).toBe('$1.500');
    expect(priceText(1200)).toBe('$1.200');
    // An equal old price is no reduction, so nothing is struck out.
    expect(oldPriceText({ price: 1200, oldPrice: 1200 })).toBeNull();
    expect(oldPriceText({ price: 1200, oldPrice: 900 })).toBeNull();
  });

  it('is promoted until the sponsorship ends', () => {
    // A fixed time is passed in, so the result does not depend on the clock.
    const now = Date.parse('2027-01-01T12:00:00Z');
    expect(isPromoted({ sponsoredUntil: '2026-12-31T12:00:00Z' }, now)).toBe(false);
    expect(isPromoted({ sponsoredUntil: '2027-01-01T18:00:00Z' }, now)).toBe(true);
    expect(isPromoted({}, now)).toBe(false);
  });

  // The high priority ends after index 6.
  it.each([
    [undefined, null],
    [0, null],
    [1, 'high'],
    [6, 'high'],
    [7, 'normal'],
  ])('a card at %p loads its picture with priority %p', (index, priority) => {
    expect(picturePriority(index)).toBe(priority);
  });
});
