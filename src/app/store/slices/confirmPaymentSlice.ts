import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentModalData } from '../types';

export interface ConfirmPaymentState extends PaymentModalData {
  isOpen: boolean;
}

// title, description, planName and the two callbacks start unset; paymentType,
// externalReference and subscriptionPeriod exist only while the sheet is open.
const initialState: ConfirmPaymentState = {
  isOpen: false,
  period: { duration: 0, type: 's' },
  price: '',
  coupon: null,
};

export const confirmPaymentSlice = createSlice({
  name: 'confirmPayment',
  initialState,
  reducers: {
    /** Takes the eleven fields of the payload; whatever it lacks becomes unset. */
    openPaymentModal(_state, action: PayloadAction<PaymentModalData>) {
      const {
        title,
        description,
        onSubmit,
        coupon,
        planName,
        period,
        price,
        paymentType,
        externalReference,
        subscriptionPeriod,
        couponPress,
      } = action.payload;
      return {
        isOpen: true,
        title,
        description,
        onSubmit,
        coupon,
        planName,
        period,
        price,
        paymentType,
        externalReference,
        subscriptionPeriod,
        couponPress,
      };
    },
    closePaymentModal() {
      return initialState;
    },
  },
});

export const { openPaymentModal, closePaymentModal } = confirmPaymentSlice.actions;
