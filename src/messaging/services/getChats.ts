import { z } from 'zod';

import { checkedAnswer } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { chatSchema, mediaFileSchema, recordList } from '@/app/store/schemas';
import type { Chat, MediaFile } from '@/app/store/types';

export interface ChatsQuery {
  /** Users whose chats are asked for. */
  userIds: string[];
  /** Only chats about this listing; null for all. */
  post: string | null;
  skipItems: number;
  limitItems: number;
  userId: string;
  /** Also the chats the asking user took out of their list. */
  avoidVisibility?: boolean;
}

export interface ChatMessagesData {
  chat: string;
  unreadMessages?: number;
  chatLastMessage?: string;
  chatLastFiles?: MediaFile[];
}

export interface ChatsAnswer {
  chats: Chat[];
  chatMessagesData: ChatMessagesData[];
}

const chatsAnswerSchema: z.ZodType<ChatsAnswer> = z.looseObject({
  chats: recordList(chatSchema),
  chatMessagesData: recordList(
    z.looseObject({
      chat: z.string(),
      unreadMessages: z.number().optional(),
      chatLastMessage: z.string().optional(),
      chatLastFiles: z.array(mediaFileSchema).optional(),
    }),
  ),
});

/** A page of chats with the unread count and last message of each. Rejects with the ApiError. */
export async function getChats(query: ChatsQuery): Promise<ChatsAnswer> {
  const response = await postData<ApiResponse<unknown> | null>(
    '/user-messages/get-user-chats/',
    query,
  );
  return checkedAnswer(chatsAnswerSchema, response?.body);
}
