/*
 * Holds a flag, true at the start, that decides whether the all-listings results are dropped on
 * leaving. Dispatching false keeps them until true is set again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ShouldResetState {
  /** Leaving the all-listings screen empties its list. */
  shouldReset: boolean;
}

const initialState: ShouldResetState = { shouldReset: true };

export const shouldResetSlice = createSlice({
  name: 'shouldReset',
  initialState,
  reducers: {
    setShouldReset(state, action: PayloadAction<boolean>) {
      state.shouldReset = action.payload;
    },
  },
});

export const { setShouldReset } = shouldResetSlice.actions;
