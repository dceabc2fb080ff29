/*
 * English texts for confirming the payment that highlights a publication, and for entering a
 * discount code. The coupon dialog is a separate top-level namespace, not a child of the payment
 * one. Both `UNSETTLED` texts ask the user to confirm the same payment again, so their wording
 * depends on a repeated confirmation not starting a second charge.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  CONFIRM_PAYMENT_MODAL: {
    title: 'Highlight Publication',
    sponsorPost: 'Sponsor Post',
    plan: 'Plan',
    change: 'change',
    addCard: 'Select Card',
    confirmBtn: 'Confirm payment',
    useCoupon: 'Have a discount code?',
    COUPON: {
      title: 'Coupon',
      off: 'OFF',
    },
    DESCRIPTIONS: {
      sponsor: 'Your publication will be more visible in the store.',
    },
    // A payment whose answer never came: the attempt stays until the backend settles it.
    UNSETTLED: {
      alert:
        'We do not know whether the payment went through: it may have. Confirm the same payment again to find out; you will not be charged twice.',
      notice:
        'A payment is not confirmed yet. Until we know whether it went through you cannot change the purchase: confirm the same payment again.',
    },
    SUCCES: {
      paymentSucces: 'Payment Succes!',
    },
  },
  DISCOUNT_CODE_MODAL: {
    title: 'Redeem Discount Coupon',
    content: 'Please enter your discount coupon code to claim it.',
    ERRORS: {
      noCode: 'Code cannot be blank',
    },
  },
} as const satisfies Dictionary;
