import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EnvironmentConfig } from '../types';

export type EnvironmentState = EnvironmentConfig;

/** Every constant is unset until the backend's are loaded, except the two version texts. */
const initialState: EnvironmentState = { IOS_LAST_VERSION: '', ANDROID_LAST_VERSION: '' };

export const environmentSlice = createSlice({
  name: 'environment',
  initialState,
  reducers: {
    /** Copies every member, including keys the app doesn't know; missing keys keep their values. */
    saveEnvironments(state, action: PayloadAction<EnvironmentConfig>) {
      // Own members only, and never "__proto__": assigning that one would swap the prototype.
      for (const [key, value] of Object.entries(action.payload)) {
        if (key !== '__proto__') state[key] = value;
      }
    },
  },
});

export const { saveEnvironments } = environmentSlice.actions;
