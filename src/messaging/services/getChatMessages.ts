import { checkedAnswer } from '@/app/api/checkedAnswer';
import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { messageSchema, recordList } from '@/app/store/schemas';
import type { Message } from '@/app/store/types';

export interface ChatMessagesQuery {
  chatId: string;
  userId: string;
  skipItems: number;
  limitItems: number;
}

/**
 * A window of a chat's messages, newest first, `content` enciphered; the caller's unseen
 * messages become seen. Rejects with the ApiError.
 */
export async function getChatMessages({
  chatId,
  userId,
  skipItems,
  limitItems,
}: ChatMessagesQuery): Promise<Message[]> {
  const response = await getData<ApiResponse<unknown> | null>(
    apiPath`/user-messages/get-chat-messages/?chatId=${chatId}&userId=${userId}&skipItems=${skipItems}&limitItems=${limitItems}`,
  );
  return checkedAnswer(recordList(messageSchema), response?.body);
}
