import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface AdminSponsorBody {
  postId: string;
  userId: string;
  adminCode: string;
  /** Whole days of promotion. */
  days: number;
}

/** An administrator promotes a listing for some days, without payment. */
export function adminSponsorPost(body: AdminSponsorBody): Promise<ApiResponse> {
  return postData('/post/sponsor-post-admin', body);
}
