/*
 * Holds the logged-in account, or null for a guest. A save replaces the whole record without
 * merging, and saving null has the same effect as removeUser.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../types';

export interface UserState {
  /** The logged-in account; null means a guest. */
  user: User | null;
}

const initialState: UserState = { user: null };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    saveUser(state, action: PayloadAction<User | null>) {
      state.user = action.payload;
    },
    removeUser(state) {
      state.user = null;
    },
  },
});

export const { saveUser, removeUser } = userSlice.actions;
