import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface PaidPromotionBody {
  postId: string;
  /** The payment processor's customer id of the user. */
  customerId: string;
  userId: string;
  /** One per payment attempt: a repeat of the same attempt is never charged twice. */
  idempotencyKey: string;
}

/** An answer outside 200/201 is a failure: the listing was not paid for. */
async function paid(path: string, body: PaidPromotionBody): Promise<ApiResponse> {
  const response = await postData<ApiResponse>(path, body);
  if (response?.status !== 200 && response?.status !== 201) throw response;
  return response;
}

/** Charges the default card and promotes the listing for three days. */
export function sponsorPost(body: PaidPromotionBody): Promise<ApiResponse> {
  return paid('/post/sponsor-post', body);
}

/** Charges the default card and unlocks the users interested in the listing. */
export function interestedPost(body: PaidPromotionBody): Promise<ApiResponse> {
  return paid('/post/interested-post', body);
}
