/*
 * English texts for adding a card and listing the saved ones. The two screens have separate
 * top-level namespaces, so each `addBtn` can be worded on its own without affecting the other.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  CREATE_PAYMENT_METHOD: {
    title: 'Payment Methods',
    FORM: {
      formTitle: 'Fill your card info',
      addBtn: 'Add card',
      expiry: 'MM/YY',
      cvc: 'CVC',
    },
    SUCCES: {
      createdPayment: 'Payment method created successfully!',
    },
  },
  MY_CARDS: {
    title: 'My cards',
    addBtn: 'Add payment method',
    default: 'Default',
    deleteSuccess: 'Your payment method has been successfully deleted!',
  },
} as const satisfies Dictionary;
