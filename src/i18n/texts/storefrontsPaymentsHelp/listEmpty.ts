import type { Dictionary } from '@/i18n/types';

// The empty-list placeholder builds its key from the list type, so every type
// it can be given has a text here.
export const es = {
  LIST_EMPTY: {
    cards: 'No hay metodos de pago',
    chats: 'No hay chats',
    favorites: 'No hay publicaciones favoritas',
    invoices: 'No hay recibos',
    messages: 'No hay mensajes',
    posts: 'No hay publicaciones',
    selling: 'No hay elementos',
  },
} as const satisfies Dictionary;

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
