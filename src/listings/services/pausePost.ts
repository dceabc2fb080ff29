import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** The owner pauses (`value` true) or resumes a listing; nothing else goes in the body. */
export function pausePost({
  postId,
  value,
}: {
  postId: string;
  value: boolean;
}): Promise<ApiResponse> {
  return postData('/post/pause-post', { postId, value });
}
