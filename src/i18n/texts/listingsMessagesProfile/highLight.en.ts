/*
 * Holds the English text of the promotion cards, merged into the English dictionary by
 * index.en.ts. Each DETAILS key ties a title and content to a card number, with '0' for PLATINUM
 * and '5' for the escort in both languages. Reordering the cards means renumbering both files
 * together.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  HIGH_LIGHT: {
    title: 'Stand out from the rest',
    DETAILS: {
      '0': {
        title: 'PLATINUM Plan',
        content: 'Every benefit and the highest limits to keep on selling',
      },
      '1': {
        title: 'PRO Plan',
        content: 'The most popular plan. Multiple benefits at a low price',
      },
      '2': {
        title: 'Highlight your Product',
        content: 'Show up first in searches and multiply your visits',
      },
      '3': {
        title: 'Contact Interested Parties',
        content: 'Message the users who viewed or saved your product',
      },
      '4': {
        title: 'Advertising Banner',
        content: 'Show your brand on the home screen',
      },
      '5': {
        title: 'Virtual Escort',
        content: 'Virtual company to make your handovers safer',
      },
    },
    button: 'Buy',
    soon: 'Comming Soon',
  },
} as const satisfies Dictionary;
