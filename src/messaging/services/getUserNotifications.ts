import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { UserNotification } from '@/app/store/types';

export interface UserNotificationsQuery {
  userId: string;
  skipItems: number;
  limitItems: number;
}

/** A page of the user's notifications, newest first. Rejects with the ApiError. */
export async function getUserNotifications({
  userId,
  skipItems,
  limitItems,
}: UserNotificationsQuery): Promise<UserNotification[]> {
  const response = await getData<ApiResponse<UserNotification[]>>(
    '/user/get-user-notifications/',
    true,
    { userId, skipItems, limitItems },
  );
  return response.body;
}
