import { checkedAnswer, loadCheck } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Post } from '@/app/store/types';

/**
 * The listing query of the feeds, body of "/post/get-posts/" and "/post/get-sponsored-posts".
 * Absent members are left out of the JSON; null travels as null.
 */
export interface PostQuery {
  userId: string | null;
  skipItems: number;
  limitItems: number;
  search: string;
  admin: boolean | null;
  country?: string;
  state: string | null;
  city: string | null;
  brand?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  /** One category id, or a group's ids joined by ",". */
  category?: string | null;
  subCategory?: string;
  condition?: string;
  /** With both coordinates, only listings this close (or, out of range, farther). */
  nearKm?: number;
  userLongitude?: number;
  userLatitude?: number;
  avoidUserPosts: boolean;
  blockList?: string[];
  withinRange?: boolean;
}

/**
 * A page of listings; `status` is not read. Rejects with the ApiError, a page of another shape
 * included. The bottom bar reaches the feed at start, so the page's check loads on demand.
 */
export async function getPosts(query: PostQuery): Promise<Post[]> {
  const [response, { postListSchema }] = await Promise.all([
    postData<ApiResponse<unknown> | null>('/post/get-posts/', query),
    loadCheck(() => import('./feedPageCheck')),
  ]);
  return checkedAnswer(postListSchema, response?.body);
}
