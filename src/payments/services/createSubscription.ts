import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface CreateSubscriptionInput {
  userId: string;
  planName: 'pro' | 'platinum';
  subscriptionPeriod: 'monthly' | 'yearly';
  /** The coupon code; sent only when not empty. */
  coupon?: string;
  /** One per payment attempt: a repeat of the same attempt is never charged twice. */
  idempotencyKey: string;
}

/** Subscribes the user to a plan, charged to the default card. Rejects unless the status is 200. */
export async function createSubscription({
  userId,
  planName,
  subscriptionPeriod,
  coupon,
  idempotencyKey,
}: CreateSubscriptionInput): Promise<ApiResponse> {
  const response = await postData('/user/create-subscription', {
    userId,
    planName,
    subscriptionPeriod,
    ...(coupon ? { coupon } : {}),
    idempotencyKey,
  });
  if (response?.status !== 200) throw response;
  return response;
}
