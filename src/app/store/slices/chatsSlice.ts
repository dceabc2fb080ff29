import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { chatRowSchema } from '../schemas';
import type { ChatRow } from '../types';

export interface ChatsState {
  chats: ChatRow[];
}

/** What a restored value must look like to replace the initial one. */
export const chatsStateSchema: z.ZodType<ChatsState> = z.looseObject({
  chats: z.array(chatRowSchema),
});

const initialState: ChatsState = { chats: [] };

export const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {
    saveUserChats(state, action: PayloadAction<ChatRow[]>) {
      state.chats = action.payload;
    },
    removeUserChats(state) {
      state.chats = [];
    },
  },
});

export const { saveUserChats, removeUserChats } = chatsSlice.actions;
