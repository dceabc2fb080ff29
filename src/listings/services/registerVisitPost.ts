import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** Counts the visitor's visit of a listing (once per visitor; never the owner's). */
export function registerVisitPost(body: { post: string; user: string }): Promise<ApiResponse> {
  return postData('/post/visit-post', body);
}
