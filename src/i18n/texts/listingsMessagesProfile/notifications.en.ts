/*
 * Builds the English notification text with the `mention` and `listing` helpers of the Spanish
 * module, so emphasis and the handling of empty names stay the same in both languages.
 */
import type { Dictionary } from '@/i18n/types';
import { listing, mention } from './notifications';

export const en = {
  NOTIFICATIONS: {
    title: 'Notifications',
    // Without a title `listing` adds nothing, and the colon directly follows 'product'.
    receiveMessage: (
      username?: string | null,
      title?: string | null,
      own: boolean = false,
    ): string =>
      `${mention(username, 'Deleted User')} has sent you a message about ${own ? 'you' : 'his'} product${listing(title)}:`,
    newFollower: (username?: string | null): string =>
      `${mention(username, 'Deleted User')} started following you!`,
    deleteRequest: {
      all: 'Do you want to delete all notifications?',
    },
    delete: 'Delete notification',
    deleteAll: 'Delete all',
    deletedAll: 'Notifications has been removed',
    markAsRead: 'Mark as Read',
    markAsUnread: 'Mark as Unread',
    markAllAsRead: 'Mark all as read',
  },
} as const satisfies Dictionary;
