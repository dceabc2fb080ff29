import type { Dictionary } from '@/i18n/types';

// An empty user name means the account no longer exists; an empty title leaves the listing unnamed.
const mention = (username: string | null | undefined, deletedUser: string) =>
  username ? `<em>@${username}</em>` : deletedUser;
const listing = (title: string | null | undefined) => (title ? ` <em>${title}</em>` : '');

export const es = {
  NOTIFICATIONS: {
    title: 'Notificaciones',
    receiveMessage: (
      username?: string | null,
      title?: string | null,
      own: boolean = false,
    ): string =>
      `${mention(username, 'Usuario eliminado')} te ha enviado un mensaje por ${own ? 'tu' : 'su'} producto${listing(title)}:`,
    newFollower: (username?: string | null): string =>
      `¡${mention(username, 'Usuario eliminado')} ha comenzado a seguirte!`,
    deleteRequest: {
      all: '¿Deseas eliminar todas las notificaciones?',
    },
    delete: 'Eliminar notificación',
    deleteAll: 'Eliminar todas',
    deletedAll: 'Se han eliminado las notificaciones.',
    markAsRead: 'Marcar como Leido',
    markAsUnread: 'Marcar como no Leido',
    markAllAsRead: 'Marcar todas como leídas',
  },
} as const satisfies Dictionary;

export const en = {
  NOTIFICATIONS: {
    title: 'Notifications',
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
