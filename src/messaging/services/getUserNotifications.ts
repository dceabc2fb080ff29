import { z } from 'zod';

import { checkedAnswer } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { userNotificationSchema } from '@/app/store/schemas';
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

const countSchema = z.number().int().nonnegative().optional();

/** A page of the user's notifications with the unseen count. Rejects with the ApiError. */
export async function getUserNotifications({
  userId,
  skipItems,
  limitItems,
}: UserNotificationsQuery): Promise<UserNotificationsPage> {
  const response = await getData<(ApiResponse<unknown> & { unseenCount?: unknown }) | null>(
    '/user/get-user-notifications/',
    true,
    { userId, skipItems, limitItems },
  );
  return {
    notifications: checkedAnswer(z.array(userNotificationSchema), response?.body),
    unseenCount: countSchema.safeParse(response?.unseenCount).data,
  };
}
