import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Chat } from '@/app/store/types';

export interface NewChat {
  /** The caller first, then the other user. */
  members: string[];
  /** The buying party. */
  buyer: string;
  /** The other user. */
  user: string;
  post: string;
}

/**
 * Opens a chat about a listing; `body[0]` is the chat (an existing one of the same pair and
 * listing is answered again). Rejects with the ApiError.
 */
export function createChat(chat: NewChat): Promise<ApiResponse<Chat[]>> {
  return postData('/user-messages/create-chat', chat);
}
