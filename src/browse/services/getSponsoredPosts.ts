import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Post } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';

import type { PostQuery } from './getPosts';

/** A page of the listings sponsored now. Rejects with the ApiError. */
export async function getSponsoredPosts(query: PostQuery): Promise<Post[]> {
  try {
    const response = await postData<ApiResponse<Post[]>>('/post/get-sponsored-posts', query);
    return response.body;
  } catch (error) {
    breadCrumbLogger('[getSponsoredPost/e]: ', error);
    throw error;
  }
}
