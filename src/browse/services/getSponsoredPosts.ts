import { checkedAnswer, loadCheck } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Post } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';

import type { PostQuery } from './getPosts';

/**
 * A page of the listings sponsored now, checked as `getPosts` checks its page. Rejects with the
 * ApiError.
 */
export async function getSponsoredPosts(query: PostQuery): Promise<Post[]> {
  try {
    const [response, { postListSchema }] = await Promise.all([
      postData<ApiResponse<unknown> | null>('/post/get-sponsored-posts', query),
      loadCheck(() => import('./feedPageCheck')),
    ]);
    return checkedAnswer(postListSchema, response?.body);
  } catch (error) {
    breadCrumbLogger('[getSponsoredPost/e]: ', error);
    throw error;
  }
}
