/*
 * Counts shares by channel; the payload of addShare is itself the key to raise.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShareChannel } from '../types';

/** How often the user shared through each channel. */
export type ShareOptState = Record<ShareChannel, number>;

/**
 * Every channel must start at 0: adding 1 to a missing count would give NaN.
 */
const initialState: ShareOptState = {
  whats: 0,
  gmail: 0,
  sms: 0,
  fb: 0,
  tlg: 0,
  twttr: 0,
  rddt: 0,
};

export const shareOptSlice = createSlice({
  name: 'shareOpt',
  initialState,
  reducers: {
    addShare(state, action: PayloadAction<ShareChannel>) {
      state[action.payload] += 1;
    },
  },
});

export const { addShare } = shareOptSlice.actions;
