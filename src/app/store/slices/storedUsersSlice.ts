import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../types';

/** What the device remembers of an account: enough to greet it and fill in its e-mail. */
export type StoredUser = Pick<User, '_id' | 'username' | 'name' | 'email' | 'picture'>;

export interface StoredUsersState {
  /** Accounts that have logged in on this device, offered for quick login. */
  users: StoredUser[];
}

/** The remembered part of an account, leaving out everything else the record carries. */
export function toStoredUser({ _id, username, name, email, picture }: User): StoredUser {
  const kept: StoredUser = { _id };
  if (username !== undefined) kept.username = username;
  if (name !== undefined) kept.name = name;
  if (email !== undefined) kept.email = email;
  if (picture !== undefined) kept.picture = picture;
  return kept;
}

const initialState: StoredUsersState = { users: [] };

export const storedUsersSlice = createSlice({
  name: 'storedUsers',
  initialState,
  reducers: {
    /**
     * A new account goes to the front. A known one takes the fresh copy and moves up a single
     * place (swapping with the one before it).
     */
    storeUser(state, action: PayloadAction<User>) {
      const fresh = toStoredUser(action.payload);
      const index = state.users.findIndex((stored) => stored._id === fresh._id);
      if (index === -1) {
        state.users.unshift(fresh);
      } else if (index > 0) {
        state.users[index] = state.users[index - 1];
        state.users[index - 1] = fresh;
      } else {
        state.users[0] = fresh;
      }
    },
    removeStoredUser(state, action: PayloadAction<string>) {
      state.users = state.users.filter((stored) => stored._id !== action.payload);
    },
    /** A remembered account moved to another address; its place in the list stays. */
    updateStoredEmail(state, action: PayloadAction<{ userId: string; email: string }>) {
      const stored = state.users.find((entry) => entry._id === action.payload.userId);
      if (stored) stored.email = action.payload.email;
    },
  },
});

export const { storeUser, removeStoredUser, updateStoredEmail } = storedUsersSlice.actions;
