/*
 * Holds the state behind the unseen markers: a number for notifications, a yes or no for chats.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DotsState {
  /** Unseen in-app notifications. */
  notifications: number;
  /** Some chat has unseen messages. */
  messages: boolean;
}

const initialState: DotsState = { notifications: 0, messages: false };

export const dotsSlice = createSlice({
  name: 'dots',
  initialState,
  reducers: {
    // Takes the new total, not an increment: a payload of 3 gives 3 whatever was there before.
    setNotificationDot(state, action: PayloadAction<number>) {
      state.notifications = action.payload;
    },
    setMessageDot(state, action: PayloadAction<boolean>) {
      state.messages = action.payload;
    },
  },
});

export const { setNotificationDot, setMessageDot } = dotsSlice.actions;
