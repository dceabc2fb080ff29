import { checkedAnswer } from '@/app/api/checkedAnswer';
import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Post } from '@/app/store/types';

import { postListSchema } from './postListSchema';

/**
 * One listing with its owner record in `user`: a list holding it, or an empty list when it is
 * gone or hidden from the caller. Rejects with the ApiError.
 */
export async function getPost(postId: string, postType = 'normal', admin = false): Promise<Post[]> {
  const response = await getData<ApiResponse<unknown> | null>(
    apiPath`/post/get-post/?postId=${postId}&postType=${postType}&admin=${admin}`,
  );
  return checkedAnswer(postListSchema, response?.body);
}
