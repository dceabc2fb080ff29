import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { USER_ID_KEY } from '@/accounts';
import { keyValueStore } from '@/platform/keyValueStore';

/** Puts a chat back in the stored user's list. Rejects when the request or the store fails. */
export async function makeChatVisibleAction(chatId: string): Promise<ApiResponse> {
  const userId = await keyValueStore.getItem(USER_ID_KEY);
  return postData('/user-messages/make-chat-visible', { chatId, userId });
}
