import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CurrentScreenState {
  /** The tab the bottom bar highlights: a route name, "SERVICE_SCREEN" or null. */
  currentScreen: string | null;
}

const initialState: CurrentScreenState = { currentScreen: 'HOME_ROUTE' };

export const currentScreenSlice = createSlice({
  name: 'currentScreen',
  initialState,
  reducers: {
    setCurrentScreen(state, action: PayloadAction<string | null>) {
      state.currentScreen = action.payload;
    },
  },
});

export const { setCurrentScreen } = currentScreenSlice.actions;
