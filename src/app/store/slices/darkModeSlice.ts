import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

export interface DarkModeState {
  darkMode: boolean;
}

/** What a restored value must look like to replace the initial one. */
export const darkModeStateSchema: z.ZodType<DarkModeState> = z.looseObject({
  darkMode: z.boolean(),
});

const initialState: DarkModeState = { darkMode: false };

export const darkModeSlice = createSlice({
  name: 'darkMode',
  initialState,
  reducers: {
    toggleDarkMode(state) {
      state.darkMode = !state.darkMode;
    },
  },
});

export const { toggleDarkMode } = darkModeSlice.actions;
