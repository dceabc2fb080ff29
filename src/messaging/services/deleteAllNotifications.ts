import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** Deletes every notification of the user. Rejects with the ApiError. */
export function deleteAllNotifications(userId: string): Promise<ApiResponse> {
  return postData('/user/remove-all-notifications', { userId });
}
