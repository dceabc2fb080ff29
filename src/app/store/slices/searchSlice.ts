/*
 * Holds two screen flags for searching. They are independent: submitting a text doesn't open or
 * close the filter bar, and a reducer stores the boolean it is given instead of toggling the old
 * one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchState {
  /** A search text has been submitted. */
  isSubmitted: boolean;
  /** The home screen shows its filter bar. */
  isHomeFiltersOpen: boolean;
}

const initialState: SearchState = { isSubmitted: false, isHomeFiltersOpen: false };

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setIsSubmitted(state, action: PayloadAction<boolean>) {
      state.isSubmitted = action.payload;
    },
    setIsHomeFiltersOpen(state, action: PayloadAction<boolean>) {
      state.isHomeFiltersOpen = action.payload;
    },
  },
});

export const { setIsSubmitted, setIsHomeFiltersOpen } = searchSlice.actions;
