import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CouponModalState {
  isOpen: boolean;
  /** Looks the typed code up; the dialog waits for it. */
  onValidateFunc?: (code: string) => Promise<void> | void;
}

const initialState: CouponModalState = { isOpen: false };

export const couponModalSlice = createSlice({
  name: 'couponModal',
  initialState,
  reducers: {
    openCouponModal(state, action: PayloadAction<Pick<CouponModalState, 'onValidateFunc'>>) {
      state.isOpen = true;
      state.onValidateFunc = action.payload.onValidateFunc;
    },
    closeCouponModal() {
      return initialState;
    },
  },
});

export const { openCouponModal, closeCouponModal } = couponModalSlice.actions;
