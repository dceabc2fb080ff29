import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentModalData } from '../types';

export interface ConfirmPaymentState extends PaymentModalData {
  isOpen: boolean;
  /** Grows with every open and survives the close, so a closing sheet can tell it was reopened. */
  openCount: number;
}

// title, description, planName and the two callbacks start unset; paymentType,
// externalReference and subscriptionPeriod exist only while the sheet is open.
const initialState: ConfirmPaymentState = {
  isOpen: false,
  period: { duration: 0, type: 's' },
  price: '',
  coupon: null,
  openCount: 0,
};

export const confirmPaymentSlice = createSlice({
  name: 'confirmPayment',
  initialState,
  reducers: {
    /** Takes the fields of the payload; whatever it lacks becomes unset. */
    openPaymentModal(state, action: PayloadAction<PaymentModalData>) {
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
        held,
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
        held,
        openCount: state.openCount + 1,
      };
    },
    closePaymentModal(state) {
      return { ...initialState, openCount: state.openCount };
    },
  },
});

export const { openPaymentModal, closePaymentModal } = confirmPaymentSlice.actions;
