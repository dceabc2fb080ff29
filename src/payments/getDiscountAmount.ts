import type { Coupon } from '@/app/store/types';
import { t } from '@/i18n';

import { isPercentCoupon } from './calculateDiscount';

/** The coupon badge's discount text: "- 15% OFF" or "- $2.5 OFF". */
export function getDiscountAmount(coupon: Coupon): string {
  const off = String(t('CONFIRM_PAYMENT_MODAL.COUPON.off'));
  if (isPercentCoupon(coupon)) return `- ${coupon.percent_off ?? 0}% ${off}`;
  // Shortest decimal form: 250 cents read 2.5, 200 read 2.
  return `- $${(coupon.amount_off ?? 0) / 100} ${off}`;
}
