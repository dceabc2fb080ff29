import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { MediaFile } from '@/app/store/types';

export interface NewMessage {
  /** Plain text, trimmed; "" when only files are sent. */
  content: string;
  user: string;
  chat: string;
  /** Uploaded attachments, in the order picked. */
  files: MediaFile[];
  /** The other member (the backend's spelling). */
  recipentUserId: string;
  /** The chat's listing; left out when it has none. */
  chatPost?: string;
  /** The sender's key for this message, the same on a resend, so the backend stores it once. */
  clientKey?: string;
}

/** Sends a message. Rejects with the ApiError. */
export function createMessage(message: NewMessage): Promise<ApiResponse> {
  return postData('/user-messages/create-message/', message);
}
