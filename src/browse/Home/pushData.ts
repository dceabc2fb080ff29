import { getUser, isUser } from '@/accounts/services/user';
import { LINK_ID } from '@/app/navigation/handleLink';
import {
  BUYER_PROFILE_ROUTE,
  CHAT_ROUTE,
  CHOOSE_PLAN_ROUTE,
  POST_DETAILS_ROUTE,
} from '@/app/navigation/routes';
import { getChat } from '@/messaging/services/getChat';
import type { PushMessage } from '@/platform/push';

/** Device key of the id of the last message that opened the app from the background. */
export const PUSH_DATA_KEY = '@pushData';

export interface PushRouting {
  navigate(name: string, params?: object): void;
  signedIn: boolean;
}

/** A record's id as a message carries it: the id itself, or a record holding `_id`. */
function idOf(value: unknown): string | null {
  const id =
    typeof value === 'string'
      ? value
      : typeof value === 'object' && value !== null && '_id' in value
        ? (value as { _id: unknown })._id
        : null;
  return typeof id === 'string' && LINK_ID.test(id) ? id : null;
}

function payloadOf(message: PushMessage): Record<string, unknown> | null {
  const text = message.data?.data;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Opens what a tapped push message names. A message only hands on ids: the chat and the user are
 * loaded from the backend before their screens open, and a failed load opens nothing. Never
 * rejects.
 */
export async function handlePushData(message: PushMessage, { navigate, signedIn }: PushRouting) {
  const payload = payloadOf(message);
  if (!payload) return;
  try {
    switch (payload.type) {
      case 'receive-message': {
        const id = idOf(payload.chat);
        const chat = id && signedIn ? await getChat(id) : undefined;
        if (chat) navigate(CHAT_ROUTE, { chat, fromChat: true });
        return;
      }
      case 'user-profile': {
        const id = idOf(payload.user);
        const found = id && signedIn ? await getUser(id) : null;
        if (isUser(found)) navigate(BUYER_PROFILE_ROUTE, { postUser: found, isBuyer: true });
        return;
      }
      case 'post-details': {
        const id = idOf(payload.post);
        if (id) navigate(POST_DETAILS_ROUTE, { id });
        return;
      }
      case 'pricing':
        if (signedIn) navigate(CHOOSE_PLAN_ROUTE);
        return;
      default:
        return;
    }
  } catch (error) {
    console.warn('The pushed message could not be opened:', error);
  }
}
