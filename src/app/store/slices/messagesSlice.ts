import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatMessages } from '../types';

export interface MessagesState {
  /** Per-chat cache of loaded messages. */
  chatMessages: ChatMessages[];
}

const initialState: MessagesState = { chatMessages: [] };

export const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    /** Appends without looking for an entry of the same chat. */
    saveChat(state, action: PayloadAction<ChatMessages>) {
      state.chatMessages.push(action.payload);
    },
    /** Updates the first entry of the chat; does nothing when there is none. */
    saveChatMessages(state, action: PayloadAction<ChatMessages>) {
      const entry = state.chatMessages.find((cached) => cached.chatId === action.payload.chatId);
      if (entry) entry.messages = action.payload.messages;
    },
    /** Logout: the next account on the device finds no cached messages. */
    removeChatMessages(state) {
      state.chatMessages = [];
    },
  },
});

export const { saveChat, saveChatMessages, removeChatMessages } = messagesSlice.actions;
