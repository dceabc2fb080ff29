import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Chat } from '@/app/store/types';

/** One chat by its id, or nothing when there is none. Rejects with the ApiError. */
export async function getChat(chatId: string): Promise<Chat | undefined> {
  const response = await getData<ApiResponse<Chat[]> | null>(
    apiPath`/user-messages/get-chat/?chatId=${chatId}`,
  );
  return Array.isArray(response?.body) ? response.body[0] : undefined;
}
