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
