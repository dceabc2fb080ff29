/*
 * Checks the small texts and the icon choice around a payment: the coupon badge, the period word
 * and the brand picture. The first two depend on the translator's current language, so their rows
 * name one and set it before the call.
 */
import type { Coupon } from '@/app/store/types';
import { translator } from '@/i18n';

import { brandIconFor } from './cardBrands/brandIconFor';
import { getDiscountAmount } from './getDiscountAmount';
import { handlePeriod } from './handlePeriod';

/**
 * The translator is shared by the tests here, so its language is put back after each one;
 * otherwise a Spanish row would leave Spanish to the next.
 */
const locale = translator.locale;
afterEach(() => {
  translator.locale = locale;
});

describe('getDiscountAmount', () => {
  // Both null and 0 in amount_off must lead to the percentage text.
  it.each<[string, 'en' | 'es', Coupon, string]>([
    ['a percent coupon in English', 'en', { percent_off: 15, amount_off: null }, '- 15% OFF'],
    ['a percent coupon in Spanish', 'es', { percent_off: 15, amount_off: 0 }, '- 15% Dto.'],
    ['an amount in its shortest form', 'en', { amount_off: 250 }, '- $2.5 OFF'],
    ['a whole amount without decimals', 'en', { amount_off: 200 }, '- $2 OFF'],
    ['an amount with cents', 'es', { amount_off: 1999 }, '- $19.99 Dto.'],
  ])('%s', (_case, language, coupon, expected) => {
    translator.locale = language;
    expect(getDiscountAmount(coupon)).toBe(expected);
  });
});

describe('handlePeriod', () => {
  // Only a count of exactly 1 is singular, so 0 takes the plural "días".
  it.each<[string, number, 'en' | 'es', string]>([
    ['mo', 1, 'en', 'month'],
    ['mo', 12, 'en', 'months'],
    ['y', 1, 'es', 'año'],
    ['d', 3, 'en', 'days'],
    ['d', 1, 'es', 'día'],
    ['d', 0, 'es', 'días'],
    ['m', 1, 'en', 'min'],
    ['m', 2, 'es', 'mins'],
  ])('%s with %d in %s gives %s', (unit, count, language, expected) => {
    translator.locale = language;
    expect(handlePeriod(unit, count)).toBe(expected);
  });

  // "toString" and "constructor" are names that plain objects inherit; the units sit in a Map,
  // which finds only its own entries.
  it.each(['', 'x', 'month', 'toString', 'constructor'])('unit %p is an invalid date', (unit) => {
    expect(handlePeriod(unit, 1)).toBe('invalid date');
  });
});

describe('brandIconFor', () => {
  // Brand texts with spaces reach their key through camelCase: "Diners Carte Blanche" becomes
  // dinersCarteBlanche, which shares the dinersClub picture.
  it.each<[string | undefined, string]>([
    ['American Express', 'americanExpress'],
    ['visa', 'visa'],
    ['Visa Electron', 'visa'],
    ['Diners Club', 'dinersClub'],
    ['Diners Carte Blanche', 'dinersClub'],
    ['master Card', 'masterCard'],
    // camelCase leaves one lower-case word as it is, and the key is "masterCard".
    ['mastercard', 'generic'],
    ['unknown', 'generic'],
    ['Union Pay', 'unionPay'],
    [undefined, 'generic'],
  ])('%p shows the %s icon', (brand, icon) => {
    expect(brandIconFor(brand)).toBe(icon);
  });
});
