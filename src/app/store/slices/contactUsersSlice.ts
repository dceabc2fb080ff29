import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { InterestedUser } from '../types';

export interface ContactUsersState {
  /** Users interested in one of the seller's listings, kept as the backend sends them. */
  interestedUsers: InterestedUser[];
}

const initialState: ContactUsersState = { interestedUsers: [] };

export const contactUsersSlice = createSlice({
  name: 'contactUsers',
  initialState,
  reducers: {
    saveInterestedUsers(state, action: PayloadAction<InterestedUser[]>) {
      state.interestedUsers = action.payload;
    },
    removeInterestedUsers(state) {
      state.interestedUsers = [];
    },
  },
});

export const { saveInterestedUsers, removeInterestedUsers } = contactUsersSlice.actions;
