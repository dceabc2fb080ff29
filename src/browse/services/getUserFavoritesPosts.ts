/*
 * Fetches one account's favourites in a single request and passes the body through postListSchema,
 * imported directly here instead of on demand as the feed services do.
 */
import { apiPath } from '@/app/api/apiPath';
import { checkedAnswer } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Post } from '@/app/store/types';
import { postListSchema } from '@/listings/services/postListSchema';

/** The account's favourite listings, unpaged. Rejects with the ApiError. */
export async function getUserFavoritesPosts(userId: string): Promise<Post[]> {
  const response = await getData<ApiResponse<unknown> | null>(
    apiPath`/post/get-user-favorites-posts/?userId=${userId}`,
  );
  // A null answer reaches the check as undefined.
  return checkedAnswer(postListSchema, response?.body);
}
