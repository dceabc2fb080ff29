import { putData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface BlockPostBody {
  postId: string;
  /** True blocks, false unblocks. */
  value: boolean;
  adminId?: string;
  adminCode?: string;
  userId: string;
  reason: string;
}

/** An administrator blocks or unblocks a listing. */
export function blockPost(body: BlockPostBody): Promise<ApiResponse> {
  return putData('/post/block-post', body);
}
