import { deliverForegroundMessage, LOCAL_PUSH, type PushMessage } from '@/platform/push';

import type { AppSocket } from './socketEvents';

/** What the development backend sends an account's sockets in place of a push message. */
export const DEV_PUSH_EVENT = 'dev_push';

const texts = (value: unknown): Record<string, string> | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
};

/**
 * With the local push implementation bound there is no push service, so the development
 * backend's stand-in reaches the screens as a foreground push; a real push SDK ignores it.
 * Only text fields are handed on. Returns the listener's removal.
 */
export function bridgeDevPushes(socket: AppSocket): () => void {
  if (!LOCAL_PUSH) return () => undefined;
  const listener = (payload: unknown) => {
    const raw = (payload ?? {}) as { data?: unknown; notification?: unknown };
    const message: PushMessage = { data: texts(raw.data), notification: texts(raw.notification) };
    deliverForegroundMessage(message);
  };
  const untyped = socket as unknown as {
    on: (event: string, run: (payload: unknown) => void) => void;
    off: (event: string, run: (payload: unknown) => void) => void;
  };
  untyped.on(DEV_PUSH_EVENT, listener);
  return () => untyped.off(DEV_PUSH_EVENT, listener);
}
