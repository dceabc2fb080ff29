import { apiPath } from '@/app/api/apiPath';
import { checkedAnswer, loadCheck } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Chat } from '@/app/store/types';

/**
 * One chat by its id, or nothing when there is none. The chat passes the same check as one of
 * the chat list, whose messages the chat screen then stores under its id; one that fails rejects
 * like a broken answer. Rejects with the ApiError.
 */
export async function getChat(chatId: string): Promise<Chat | undefined> {
  const [response, { chatSchema }] = await Promise.all([
    getData<ApiResponse<unknown> | null>(apiPath`/user-messages/get-chat/?chatId=${chatId}`),
    loadCheck(() => import('./chatCheck')),
  ]);
  const [first] = Array.isArray(response?.body) ? response.body : [];
  return first === undefined ? undefined : checkedAnswer(chatSchema, first);
}
