/*
 * Holds the list of chat rows.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatRow } from '../types';

export interface ChatsState {
  chats: ChatRow[];
}

const initialState: ChatsState = { chats: [] };

export const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {
    // Replaces the whole list rather than merging, so the payload must carry each row that should
    // remain.
    saveUserChats(state, action: PayloadAction<ChatRow[]>) {
      state.chats = action.payload;
    },
    removeUserChats(state) {
      state.chats = [];
    },
  },
});

export const { saveUserChats, removeUserChats } = chatsSlice.actions;
