/*
 * Checks calculateDiscount without a coupon and with both coupon kinds. Each table row gives a
 * price in dollars, a coupon and the exact text expected, and the two helpers build coupons whose
 * other field is null.
 */
import type { Coupon } from '@/app/store/types';

import { calculateDiscount } from './calculateDiscount';

const percent = (percent_off: number): Coupon => ({ name: 'P', percent_off, amount_off: null });
/**
 * In cents, while prices are in dollars: amount(250) on a price of 10 leaves 750 cents, "7.50".
 */
const amount = (amount_off: number): Coupon => ({ name: 'A', amount_off, percent_off: null });

describe('calculateDiscount', () => {
  it('gives the price back unchanged, as a number, without a coupon', () => {
    expect(calculateDiscount(10, null)).toBe(10);
    expect(calculateDiscount(9.99, undefined)).toBe(9.99);
  });

  // Half of 4.35 runs as 435 * 5000 = 2175000, plus 5000, divided by 10000: 218 cents.
  it.each<[string, number, Coupon, string]>([
    ['15 percent of 10', 10, percent(15), '8.50'],
    ['250 cents off 10', 10, amount(250), '7.50'],
    ['100 percent of 10', 10, percent(100), '0.00'],
    ['an amount of 0 counts as a percent coupon', 10, { percent_off: 20, amount_off: 0 }, '8.00'],
    ['half of 4.35 rounds the half cent up', 4.35, percent(50), '2.18'],
    ['half of 0.05 rounds the half cent up', 0.05, percent(50), '0.03'],
    ['15 percent of 9.99 (8.4915) rounds down', 9.99, percent(15), '8.49'],
    ['15 percent of 9.90 (8.415) rounds down', 9.9, percent(15), '8.42'],
    ['a fractional percent stays exact', 10, percent(12.5), '8.75'],
    ['an amount equal to the price', 10, amount(1000), '0.00'],
    ['an amount larger than the price never turns into a positive price', 10, amount(1500), '0.00'],
    ['an amount off a price with cents', 0.3, amount(10), '0.20'],
    ['a large price keeps its cents', 1234.56, percent(10), '1111.10'],
  ])('%s', (_case, price, coupon, expected) => {
    // toBe converts nothing, so a number 8.5 would fail against "8.50".
    expect(calculateDiscount(price, coupon)).toBe(expected);
  });
});
