import { checkedAnswer } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Post } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';

import { postPageSchema, type PostQuery } from './getPosts';

/** A page of the listings sponsored now. Rejects with the ApiError. */
export async function getSponsoredPosts(query: PostQuery): Promise<Post[]> {
  try {
    const response = await postData<ApiResponse<unknown> | null>(
      '/post/get-sponsored-posts',
      query,
    );
    return checkedAnswer(postPageSchema, response?.body);
  } catch (error) {
    breadCrumbLogger('[getSponsoredPost/e]: ', error);
    throw error;
  }
}
