/*
 * Holds the accounts an administrator has yet to review. A save replaces the list; there is no
 * reducer for a single account, so taking one off means saving the list without it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../types';

export interface ValidateUsersState {
  /** Accounts waiting for an administrator's review of their identity document. */
  users: User[];
}

const initialState: ValidateUsersState = { users: [] };

export const validateUsersSlice = createSlice({
  name: 'validateUsers',
  initialState,
  reducers: {
    saveUsers(state, action: PayloadAction<User[]>) {
      state.users = action.payload;
    },
    removeUsers(state) {
      state.users = [];
    },
  },
});

export const { saveUsers, removeUsers } = validateUsersSlice.actions;
