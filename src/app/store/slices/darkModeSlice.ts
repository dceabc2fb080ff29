/*
 * Holds the dark mode switch, off at first; the action flips the current value, so dispatching it
 * twice restores it.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface DarkModeState {
  darkMode: boolean;
}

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
