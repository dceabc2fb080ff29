import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** Takes a chat out of the user's list (the other member still has it). */
export function deleteChat(body: { userId: string; chatId: string }): Promise<ApiResponse> {
  return postData('/user-messages/remove-chat', body);
}
