import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CouponModalState {
  isOpen: boolean;
  /** Looks the typed code up; the dialog waits for it. */
  onValidateFunc?: (code: string) => Promise<void> | void;
  /** Grows with every open and survives the close, so a closing dialog can tell it was reopened. */
  openCount: number;
}

const initialState: CouponModalState = { isOpen: false, openCount: 0 };

export const couponModalSlice = createSlice({
  name: 'couponModal',
  initialState,
  reducers: {
    openCouponModal(state, action: PayloadAction<Pick<CouponModalState, 'onValidateFunc'>>) {
      state.isOpen = true;
      state.openCount += 1;
      state.onValidateFunc = action.payload.onValidateFunc;
    },
    closeCouponModal(state) {
      return { ...initialState, openCount: state.openCount };
    },
  },
});

export const { openCouponModal, closeCouponModal } = couponModalSlice.actions;
