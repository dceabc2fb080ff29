import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/**
 * The user's unseen chat messages: a non-empty list means some chat has unread messages; nothing
 * when the answer carries no list. Rejects with the ApiError.
 */
export async function hasUserUnseenMessages(userId: string): Promise<unknown[] | undefined> {
  const response = await postData<ApiResponse<{ unseenMessages?: unknown[] }>>(
    '/user/has-user-unseen-messages',
    { userId },
  );
  return response.body?.unseenMessages;
}
