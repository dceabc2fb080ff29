import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface RemovePostBody {
  postId: string;
  /** The administrator's device id, null for the owner. */
  adminId: string | null;
  /** The administrator code, "" for the owner. */
  adminCode: string;
  userId: string;
  postUserId: string;
}

/** Deletes a listing; the owner and an administrator send the same request. */
export function removePost(body: RemovePostBody): Promise<ApiResponse> {
  return postData('/post/remove-post', body);
}
