/*
 * Holds one flag for the home feed's first-page reload. The reducer stores the given boolean and
 * doesn't load anything, so the code that starts a reload must also dispatch false when it ends.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface HomePostLoadingState {
  /** The home feed is reloading from its first page. */
  isHomePostLoading: boolean;
}

const initialState: HomePostLoadingState = { isHomePostLoading: false };

export const homePostLoadingSlice = createSlice({
  name: 'homePostLoading',
  initialState,
  reducers: {
    homePostLoading(state, action: PayloadAction<boolean>) {
      state.isHomePostLoading = action.payload;
    },
  },
});

export const { homePostLoading } = homePostLoadingSlice.actions;
