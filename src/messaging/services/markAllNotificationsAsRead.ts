import { apiPath } from '@/app/api/apiPath';
import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** Marks every notification of the user read. Rejects with the ApiError. */
export function markAllNotificationsAsRead(userId: string): Promise<ApiResponse> {
  return postData(apiPath`/user/mark-all-notifications-as-read/?userId=${userId}`, undefined);
}
