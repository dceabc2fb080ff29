import { checkedAnswer } from '@/app/api/checkedAnswer';
import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Post } from '@/app/store/types';

import { postListSchema } from './postListSchema';

export interface UserPostQuery {
  userId: string;
  skipItems: number;
  limitItems: number;
  search: string;
  admin: boolean | null;
  /** True for the listings on sale, false for the sold ones. */
  active: boolean;
}

/**
 * A page of one user's listings. An answer whose `status` is not 200 rejects with that answer;
 * a failed request with the ApiError.
 */
export async function getUserPost({
  userId,
  skipItems,
  limitItems,
  search,
  admin,
  active,
}: UserPostQuery): Promise<Post[]> {
  const response = await getData<ApiResponse<unknown>>(
    apiPath`/post/get-user-posts/?userId=${userId}&skipItems=${skipItems}&limitItems=${limitItems}&search=${search}&admin=${String(admin)}&active=${active}`,
  );
  if (response?.status !== 200) throw response;
  return checkedAnswer(postListSchema, response.body);
}
