/*
 * Gives the English wording of the chat list; `files` is the bare word, with no count in it.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  MESSAGES: {
    title: 'Messages',
    files: 'File',
    removeChat: 'Are you sure to delete this chat?',
    deleteChat: 'Delete chat',
    noMessages: "There aren't more messages to show",
    postDeleted: 'Product deleted',
    sold: 'SOLD',
  },
} as const satisfies Dictionary;
