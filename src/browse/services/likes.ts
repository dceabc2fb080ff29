import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** What a like or unlike answered with a status other than 200 rejects with. */
export interface LikeRefusal {
  message: 'Error';
  response: ApiResponse;
}

async function mark(path: string, user: string, post: string): Promise<ApiResponse> {
  const response = await postData<ApiResponse>(path, { user, post });
  if (response?.status !== 200) {
    const refusal: LikeRefusal = { message: 'Error', response };
    throw refusal;
  }
  return response;
}

/** Marks the listing as a favourite of `user` (the viewer's own id). */
export function likePost(user: string, post: string): Promise<ApiResponse> {
  return mark('/post/like-post', user, post);
}

export function unlikePost(user: string, post: string): Promise<ApiResponse> {
  return mark('/post/unlike-post', user, post);
}
