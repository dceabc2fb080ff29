/*
 * Checks generated object names under a fixed clock and a predictable byte source, so that even
 * the random part can be compared. The fake timers feed the date and the mocked `getRandomValues`
 * feeds the digits.
 */
import { getRandomValues } from 'expo-crypto';

import { imgNamer } from './imgNamer';

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends Uint8Array>(array: T) => {
    // Byte i is i * 7 + 3, so the digits, taken modulo 10, begin 3, 0, 7, 4.
    array.forEach((_, i) => (array[i] = (i * 7 + 3) % 256));
    return array;
  }),
}));

describe('imgNamer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 3 February 2027, local time: day 03 must come before month 02.
    jest.setSystemTime(new Date(2027, 1, 3, 10, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('writes prefix, the date with the day before the month, and crypto-sourced digits', () => {
    const name = imgNamer();
    expect(name).toMatch(/^IMG_20270302_\d{16}$/);
    expect(getRandomValues).toHaveBeenCalled();
    // The digits come from the strong source, not from Math.random.
    const digits = name.split('_')[2];
    expect(digits).toBe(Array.from({ length: 16 }, (_, i) => ((i * 7 + 3) % 256) % 10).join(''));
  });

  it('takes another prefix, separator and format', () => {
    expect(imgNamer('VID', '-', 'DD.MM.YYYY')).toMatch(/^VID-03\.02\.2027-\d{16}$/);
  });

  it('gives names that differ only in their digits on the same day', () => {
    // Applies to one call: the first name gets equal bytes, the second the default pattern again.
    jest.mocked(getRandomValues).mockImplementationOnce(<T>(array: T) => {
      (array as Uint8Array).fill(9);
      return array;
    });
    const [a, b] = [imgNamer(), imgNamer()];
    expect(a).not.toBe(b);
    // Thirteen characters cover `IMG_20270302_`, everything before the digits.
    expect(a.slice(0, 13)).toBe(b.slice(0, 13));
  });
});
