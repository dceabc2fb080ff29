/*
 * English labels for the selling screen and its items; the order of `buttons` must match the
 * Spanish table, since entries are told apart only by position.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  SELLING: {
    title: 'Selling',
    buttons: ['For Sale', 'Sold', 'Post an item'],
    items: {
      sold: 'Sold',
      selling: 'Selling',
      paused: 'Paused',
      sellAnother: 'Sell another',
      promote: 'Promote',
      expires: 'expires in:',
      seeInterested: 'See interested parties',
    },
  },
} as const satisfies Dictionary;
