/**
 * Push messaging in the browser: a local stand-in that needs no push service. Permission is
 * granted once, the device token is a stable per-install id, and foreground messages are
 * delivered through an in-process channel (the development backend's socket, the development
 * tools and tests raise them). Phones bind the push SDK in push.ts, with the same names.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { keyValueStore } from './keyValueStore';
import { randomId } from './randomId';

import type { Listener, PushAuthorization, PushMessage, PushPermission } from './pushTypes';

export type { PushAuthorization, PushMessage, PushPermission } from './pushTypes';

/** This is the local implementation: the development backend's socket stand-in may feed it. */
export const LOCAL_PUSH = true;

const TOKEN_KEY = '@localPushToken';
const listeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let permission: PushPermission = 'undetermined';
let initialMessage: PushMessage | null = null;
let badgeCount = 0;

export function installBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>) {
  // Background delivery belongs to the push SDK; locally there is none.
}

export async function registerForRemoteNotifications(): Promise<void> {}

export async function getPushPermission(): Promise<PushPermission> {
  return permission;
}

/** Asks for sound, announcement, alert and badge rights; answers the service's status. */
export async function requestPushAuthorization(): Promise<PushAuthorization> {
  if (permission === 'undetermined') permission = 'granted';
  return permission === 'granted' ? 'authorized' : 'denied';
}

export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPushAuthorization();
  return status === 'authorized' || status === 'provisional';
}

/** Android 13 and later also need the POST_NOTIFICATIONS run-time permission; others have it. */
export async function requestAndroidNotificationPermission(): Promise<string> {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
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

/** A message tapped while the app ran in the background; the listener gets each such tap. */
export function onNotificationOpenedApp(listener: Listener): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

/** Delivers a tap on a message as the push SDK would while the app runs in the background. */
export function deliverOpenedAppMessage(message: PushMessage) {
  openedListeners.forEach((listener) => listener(message));
}

/** The message whose tap started the app, if any. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return initialMessage;
}

/** Sets the message that started the app (the development tools and tests use it). */
export function setInitialPushMessage(message: PushMessage | null) {
  initialMessage = message;
}

export async function setBadgeCount(count: number): Promise<void> {
  badgeCount = count;
}

export function getBadgeCount() {
  return badgeCount;
}
