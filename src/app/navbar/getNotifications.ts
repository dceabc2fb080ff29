import { Platform } from 'react-native';

import type { AppDispatch } from '@/app/store/store';
import { setMessageDot, setNotificationDot } from '@/app/store/slices/dotsSlice';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { hasUserUnseenMessages } from '@/messaging/services/hasUserUnseenMessages';
import { setBadgeCount } from '@/platform/push';

const NEWEST = 20;

/** Whether `userId` is still the account logged in when an answer arrives. */
export type StillLoggedIn = (userId: string) => boolean;

/**
 * The unseen-notification count (the backend's, else the unseen among the newest 20), also on
 * the iOS app badge.
 * A failure keeps the count and the badge as they were; an answer that arrives once the account
 * has logged out or been replaced is dropped, so its marks never reach the next one.
 */
export async function getNotifications(
  userId: string,
  dispatch: AppDispatch,
  stillLoggedIn: StillLoggedIn,
): Promise<void> {
  try {
    const page = await getUserNotifications({ userId, skipItems: 0, limitItems: NEWEST });
    if (!stillLoggedIn(userId)) return;
    // The backend's count covers every notification; a window count is the fallback.
    const count =
      page.unseenCount ??
      page.notifications.filter((notification) => notification.seen === false).length;
    if (Platform.OS === 'ios') await setBadgeCount(count);
    dispatch(setNotificationDot(count));
  } catch {
    // Shown again at the next push message or incoming chat message.
  }
}

/** The unread-chat dot: on for a non-empty list, off otherwise; a failure leaves it as it is. */
export async function refreshMessageDot(
  userId: string,
  dispatch: AppDispatch,
  stillLoggedIn: StillLoggedIn,
): Promise<void> {
  try {
    const unseen = await hasUserUnseenMessages(userId);
    if (!stillLoggedIn(userId)) return;
    dispatch(setMessageDot(Array.isArray(unseen) && unseen.length > 0));
  } catch {
    // Kept until the next refresh.
  }
}
