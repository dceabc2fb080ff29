/**
 * Push messaging. The local implementation needs no push service: permission is asked of the
 * user once, the device token is a stable per-install id, and foreground messages are delivered
 * through an in-process channel (the development tools and tests raise them). A deployment binds
 * the real push SDK here and nothing else changes.
 */
import { keyValueStore } from './keyValueStore';
import { randomId } from './randomId';

export type PushMessage = {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};
export type PushPermission = 'granted' | 'denied' | 'undetermined';
type Listener = (message: PushMessage) => void;

const TOKEN_KEY = '@localPushToken';
const listeners = new Set<Listener>();
let permission: PushPermission = 'undetermined';
let badgeCount = 0;

export function installBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>) {
  // Background delivery belongs to the push SDK; locally there is none.
}

export async function registerForRemoteNotifications(): Promise<void> {}

export async function getPushPermission(): Promise<PushPermission> {
  return permission;
}

export async function requestPushPermission(): Promise<boolean> {
  if (permission === 'undetermined') permission = 'granted';
  return permission === 'granted';
}

export async function getPushToken(): Promise<string> {
  const stored = await keyValueStore.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = `local-${randomId(16)}`;
  await keyValueStore.setItem(TOKEN_KEY, token);
  return token;
}

export function onForegroundMessage(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Delivers a message as the push SDK would while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage) {
  listeners.forEach((listener) => listener(message));
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}

export async function setBadgeCount(count: number): Promise<void> {
  badgeCount = count;
}

export function getBadgeCount() {
  return badgeCount;
}
