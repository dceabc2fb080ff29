import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { userSchema } from '../schemas';
import type { User } from '../types';

export interface StoredUsersState {
  /** Accounts that have logged in on this device, offered for quick login. */
  users: User[];
}

/** What a restored value must look like to replace the initial one. */
export const storedUsersStateSchema: z.ZodType<StoredUsersState> = z.looseObject({
  users: z.array(userSchema),
});

const initialState: StoredUsersState = { users: [] };

export const storedUsersSlice = createSlice({
  name: 'storedUsers',
  initialState,
  reducers: {
    /**
     * A new account goes to the front. A known one moves up a single place (swapping with the
     * one before it) and keeps the record it was first remembered with.
     */
    storeUser(state, action: PayloadAction<User>) {
      const index = state.users.findIndex((stored) => stored._id === action.payload._id);
      if (index === -1) {
        state.users.unshift(action.payload);
      } else if (index > 0) {
        const previous = state.users[index - 1];
        state.users[index - 1] = state.users[index];
        state.users[index] = previous;
      }
    },
    removeStoredUser(state, action: PayloadAction<string>) {
      state.users = state.users.filter((stored) => stored._id !== action.payload);
    },
  },
});

export const { storeUser, removeStoredUser } = storedUsersSlice.actions;
