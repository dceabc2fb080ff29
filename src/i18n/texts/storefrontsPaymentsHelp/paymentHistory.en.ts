/*
 * English texts for the receipts list, its rows and the receipt details. The `status` words match
 * the Spanish table on purpose.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  PAYMENT_HISTORY: {
    title: 'Payment history',
    status: {
      succeeded: 'Exitoso',
      active: 'Activo',
    },
    ITEM: {
      subscription: 'Subscription payment',
      sponsor: 'Sponsor payment',
      unlock: 'Interested users payment',
      banner: 'Advertising banner payment',
      invoice: 'Receipt',
      // `elapsed` arrives as finished text in the right language and without "ago", which is added
      // here: "2 days" gives "Payment 2 days ago".
      payment: (elapsed: string) => `Payment ${elapsed} ago`,
    },
    DETAILS: {
      amount: 'Amount',
      paymentMethod: 'Payment method',
      billTo: 'Payable to',
      invoiceDate: 'Receipt date',
      concept: 'Concept',
      status: 'Status',
      duration: 'Duration',
    },
    loadMore: 'Load more receipts',
    noMore: 'No more receipts to show',
    detail: 'Payment details',
  },
} as const satisfies Dictionary;
