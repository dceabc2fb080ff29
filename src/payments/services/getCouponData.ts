import { z } from 'zod';

import { checkedAnswer } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';
import type { Coupon } from '@/app/store/types';

const couponSchema: z.ZodType<Omit<Coupon, 'code'>> = z.looseObject({
  name: z.string().optional(),
  amount_off: z.number().nonnegative().nullable().optional(),
  percent_off: z.number().min(0).max(100).nullable().optional(),
});

/** The coupon of a code as typed (without its `code`). Rejects unless the status is 200. */
export async function getCouponData(coupon: string): Promise<Omit<Coupon, 'code'>> {
  const response = await postData('/user/get-coupon', { coupon });
  if (response?.status !== 200) throw response;
  return checkedAnswer(couponSchema, response.body);
}
