import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** Deletes one of the user's notifications. Rejects with the ApiError. */
export function deleteNotification(body: {
  notificationId: string;
  userId: string;
}): Promise<ApiResponse> {
  return postData('/user/remove-notification', body);
}
