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
