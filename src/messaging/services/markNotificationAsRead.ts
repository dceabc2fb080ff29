import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** Marks one notification read, or unread with `read` false. Rejects with the ApiError. */
export function markNotificationAsRead(
  userId: string,
  notificationId: string,
  read: boolean,
): Promise<ApiResponse> {
  return postData('/user/mark-notification-as/', { userId, notificationId, read });
}
