import { checkedAnswer, loadCheck } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { UserNotification } from '@/app/store/types';

export interface UserNotificationsQuery {
  userId: string;
  skipItems: number;
  limitItems: number;
}

export interface UserNotificationsPage {
  /** The page, newest first. */
  notifications: UserNotification[];
  /** Unseen notifications of the whole list, whatever page was asked for. */
  unseenCount?: number;
}

/**
 * A page of the user's notifications with the unseen count. Rejects with the ApiError. The bottom
 * bar asks for the count at start, so the check of the answer loads on demand.
 */
export async function getUserNotifications({
  userId,
  skipItems,
  limitItems,
}: UserNotificationsQuery): Promise<UserNotificationsPage> {
  const [response, { notificationPageSchema, unseenCountSchema }] = await Promise.all([
    getData<(ApiResponse<unknown> & { unseenCount?: unknown }) | null>(
      '/user/get-user-notifications/',
      true,
      { userId, skipItems, limitItems },
    ),
    loadCheck(() => import('./notificationPageSchema')),
  ]);
  return {
    notifications: checkedAnswer(notificationPageSchema, response?.body),
    unseenCount: unseenCountSchema.safeParse(response?.unseenCount).data,
  };
}
