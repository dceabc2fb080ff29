import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

export interface DotsState {
  /** Unseen in-app notifications. */
  notifications: number;
  /** Some chat has unseen messages. */
  messages: boolean;
}

/** What a restored value must look like to replace the initial one. */
export const dotsStateSchema: z.ZodType<DotsState> = z.looseObject({
  notifications: z.number(),
  messages: z.boolean(),
});

const initialState: DotsState = { notifications: 0, messages: false };

export const dotsSlice = createSlice({
  name: 'dots',
  initialState,
  reducers: {
    setNotificationDot(state, action: PayloadAction<number>) {
      state.notifications = action.payload;
    },
    setMessageDot(state, action: PayloadAction<boolean>) {
      state.messages = action.payload;
    },
  },
});

export const { setNotificationDot, setMessageDot } = dotsSlice.actions;
