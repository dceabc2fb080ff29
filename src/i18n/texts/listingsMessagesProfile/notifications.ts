/*
 * Holds the Spanish notification text and the two helpers that the English module imports too. The
 * helpers wrap names and titles in em tags, so a change to that markup alters both languages.
 */
import type { Dictionary } from '@/i18n/types';

// An empty user name means the account no longer exists; an empty title leaves the listing unnamed.
export const mention = (username: string | null | undefined, deletedUser: string) =>
  username ? `<em>@${username}</em>` : deletedUser;
/**
 * The leading blank is part of the result, so a missing title leaves no stray space before the
 * colon in `receiveMessage`.
 */
export const listing = (title: string | null | undefined) => (title ? ` <em>${title}</em>` : '');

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
