/*
 * English messages for empty lists, one per list type; the keys must equal those of the Spanish
 * table.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  LIST_EMPTY: {
    cards: 'There are no payment methods',
    chats: 'There are no chats',
    favorites: 'There are no favorite posts',
    invoices: 'There are no receipts',
    messages: 'There are no messages',
    posts: 'There are no posts',
    selling: 'There are no items',
  },
} as const satisfies Dictionary;
