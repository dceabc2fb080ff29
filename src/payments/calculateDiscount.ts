import type { Coupon } from '@/app/store/types';

/** A coupon without an amount (absent or 0) takes its percentage off. */
export function isPercentCoupon(coupon: Coupon): boolean {
  return !coupon.amount_off;
}

/** Dollars to whole cents; the float's representation error is far below half a cent. */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** Whole cents as a dollar text with exactly two decimals. */
export function formatCents(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  return `${whole}.${String(rest).padStart(2, '0')}`;
}

/**
 * The price to pay after a coupon. Without a coupon the price comes back unchanged (a number);
 * with one, a two-decimal text. Worked in whole cents, rounded half up, and never below zero.
 */
export function calculateDiscount(price: number, coupon?: Coupon | null): number | string {
  if (!coupon) return price;
  const priceCents = toCents(price);
  if (isPercentCoupon(coupon)) {
    // Percent in hundredths keeps fractional percentages exact in integers.
    const percentHundredths = Math.round((coupon.percent_off ?? 0) * 100);
    const scaled = priceCents * (10000 - percentHundredths);
    const cents = Math.floor((scaled + 5000) / 10000);
    return formatCents(Math.max(0, cents));
  }
  const cents = priceCents - Math.round(coupon.amount_off ?? 0);
  return formatCents(Math.max(0, cents));
}
