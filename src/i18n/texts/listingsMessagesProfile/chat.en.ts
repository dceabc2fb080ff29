/*
 * Supplies the English wording of the chat and the sale-rating dialog. `btns` is a plain list, so
 * its five labels must keep the order of the Spanish list.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  CHAT: {
    alert: "Don't share your personal information",
    loadMessages: 'Load previows messages',
    noMessages: 'No messages to show',
    SALE: {
      title: 'Did the sale happen?',
      yes: 'Yes',
      notYet: 'No',
    },
    OPTIONS: {
      finish: 'Finish Sale',
    },
    orderSuccess: 'Order successfuly finished!',
    ERRORS: {
      noRating: 'You must place a rating to continue',
      rateApp: 'An error occurred while rating the app',
    },
  },
  SALES_MODAL: {
    review: 'Add a comment',
    // Only the exact string 'buyer' asks about the seller; a missing role asks about the buyer.
    rateSale: (role?: string): string =>
      role === 'buyer' ? 'How do you rate the seller?' : 'How do you rate the buyer?',
    btns: ['Yes', 'Not Yet', 'No', 'Cancel', 'Submit'],
  },
} as const satisfies Dictionary;
