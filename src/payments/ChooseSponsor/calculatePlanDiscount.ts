import { calculateDiscount } from '../calculateDiscount';

/**
 * A promotion price after the plan's percentage, as a two-decimal text; worked in whole cents
 * and rounded half up, the same arithmetic as a percentage coupon and the backend's pricing.
 */
export function calculatePlanDiscount(percent: number, price: number): string {
  return String(calculateDiscount(price, { percent_off: percent, amount_off: null }));
}
