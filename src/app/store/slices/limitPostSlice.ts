import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LimitPostState {
  /** First item of the home feed's next page. */
  skipItems: number;
  limitItems: number;
  /** A next-page load of the home feed, started by scrolling, is under way. */
  isOnReachedCalled: boolean;
  /** The same for the all-listings screen. */
  isOnReachedCalledAllListing: boolean;
}

const initialState: LimitPostState = {
  skipItems: 0,
  limitItems: 10,
  isOnReachedCalled: false,
  isOnReachedCalledAllListing: false,
};

export const limitPostSlice = createSlice({
  name: 'limitPost',
  initialState,
  reducers: {
    limitHomePostItems(state, action: PayloadAction<{ skipItems: number; limitItems: number }>) {
      state.skipItems = action.payload.skipItems;
      state.limitItems = action.payload.limitItems;
    },
    onReachedCalled(state, action: PayloadAction<{ isOnReachedCalled: boolean }>) {
      state.isOnReachedCalled = action.payload.isOnReachedCalled;
    },
    /** Takes a bare flag, unlike onReachedCalled. */
    onReachedCalledAllListing(state, action: PayloadAction<boolean>) {
      state.isOnReachedCalledAllListing = action.payload;
    },
  },
});

export const { limitHomePostItems, onReachedCalled, onReachedCalledAllListing } =
  limitPostSlice.actions;
