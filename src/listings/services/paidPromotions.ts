import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface PaidPromotionBody {
  postId: string;
  /** The payment processor's customer id of the user. */
  customerId: string;
  userId: string;
}

/** Starts the card-paid promotion of a listing after a confirmed payment. */
export function sponsorPost(body: PaidPromotionBody): Promise<ApiResponse> {
  return postData('/post/sponsor-post', body);
}

/** Buys access to the users interested in a listing after a confirmed payment. */
export function interestedPost(body: PaidPromotionBody): Promise<ApiResponse> {
  return postData('/post/interested-post', body);
}
