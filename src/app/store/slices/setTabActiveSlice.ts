import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SetTabActiveState {
  /** The seller's screen shows its first tab (for sale); false shows the sold one. */
  isActiveTab: boolean;
}

const initialState: SetTabActiveState = { isActiveTab: true };

export const setTabActiveSlice = createSlice({
  name: 'setTabActive',
  initialState,
  reducers: {
    setTabActive(state, action: PayloadAction<boolean>) {
      state.isActiveTab = action.payload;
    },
  },
});

export const { setTabActive } = setTabActiveSlice.actions;
