/*
 * Holds the in-app notifications as ready-made day sections. The reducer neither groups nor
 * merges: a save replaces every section, so the payload must already be grouped and complete.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationSection } from '../types';

export interface NotificationsState {
  /** The in-app notifications, grouped by day. */
  notifications: NotificationSection[];
}

const initialState: NotificationsState = { notifications: [] };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    saveNotifications(state, action: PayloadAction<NotificationSection[]>) {
      state.notifications = action.payload;
    },
  },
});

export const { saveNotifications } = notificationsSlice.actions;
