/**
 * Push messaging on phones, through expo-notifications: the system's permission prompt, the
 * device's own push token (APNs on iOS, Firebase Cloud Messaging on Android), messages received
 * while the app is open, the tap that opened it and the iOS badge. Browsers, the web tests and
 * the development tools use the local stand-in of push.web.ts, which exports the same names.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Listener, PushAuthorization, PushMessage, PushPermission } from './pushTypes';

export type { PushAuthorization, PushMessage, PushPermission } from './pushTypes';

/** Messages come from the push service; the development backend's stand-in does not feed it. */
export const LOCAL_PUSH = false;

/** The channel Android files every message under; Android 13 asks for permission only once one exists. */
export const DEFAULT_CHANNEL = 'default';

// While the app is open, a message only refreshes what the app shows (its indicators, the open
// chat) and the system draws nothing over it; in the background the system shows the message.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

let channel: Promise<unknown> | undefined;
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  const making = (channel ??= Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
    name: 'Korvanta',
    importance: Notifications.AndroidImportance.DEFAULT,
  }));
  making.catch(() => {
    if (channel === making) channel = undefined;
  });
  return making;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The app's view of a notification: its id, its data map (texts) and what it shows. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const { content, trigger } = request;
  const push = trigger && (trigger as { type?: string }).type === 'push' ? trigger : undefined;
  const remote = (push as Notifications.PushNotificationTrigger | undefined)?.remoteMessage;
  const payload = (push as Notifications.PushNotificationTrigger | undefined)?.payload;
  const fcmId = payload?.['gcm.message_id'];
  const messageId =
    remote?.messageId ?? (typeof fcmId === 'string' ? fcmId : undefined) ?? request.identifier;
  const entries = Object.entries(content.data ?? {}).filter(([, value]) => value != null);
  return {
    messageId: messageId || undefined,
    data:
      entries.length > 0 ? Object.fromEntries(entries.map(([k, v]) => [k, text(v)])) : undefined,
    notification: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
    },
  };
}

export function installBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>) {
  // A data message that arrives in the background has nothing to do in this app, and what the
  // system shows for a notification message is its own; so no background task is registered.
}

/** Registers the device with the push service; a failure is not reported and not retried. */
export async function registerForRemoteNotifications(): Promise<void> {
  await Notifications.getDevicePushTokenAsync().catch(() => undefined);
}

function isProvisional(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export async function getPushPermission(): Promise<PushPermission> {
  const status = await Notifications.getPermissionsAsync();
  if (status.granted || isProvisional(status)) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** Asks for alert, badge and sound rights; answers the service's status. */
export async function requestPushAuthorization(): Promise<PushAuthorization> {
  await ensureChannel();
  const status = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (isProvisional(status)) return 'provisional';
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'not-determined' : 'denied';
}

export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPushAuthorization();
  return status === 'authorized' || status === 'provisional';
}

/** Android 13 and later also need the POST_NOTIFICATIONS run-time permission; the SDK asks it. */
export async function requestAndroidNotificationPermission(): Promise<string> {
  if (Platform.OS !== 'android') return 'granted';
  await ensureChannel();
  return (await Notifications.requestPermissionsAsync()).status;
}

/**
 * The device's own push token. On Android it needs the project's Firebase file
 * (`GOOGLE_SERVICES_FILE`); without it the call fails and the caller saves nothing.
 */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token');
  return token.data;
}

const listeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

/** Hands a message to the foreground listeners, as the SDK's subscription does. */
export function deliverForegroundMessage(message: PushMessage) {
  listeners.forEach((listener) => listener(message));
}

/** Hands a tapped message to the tap listeners, as the SDK's subscription does. */
export function deliverOpenedAppMessage(message: PushMessage) {
  openedListeners.forEach((listener) => listener(message));
}

// One subscription to the SDK per kind, held while the app listens.
let received: { remove(): void } | undefined;
let responses: { remove(): void } | undefined;

export function onForegroundMessage(listener: Listener): () => void {
  listeners.add(listener);
  received ??= Notifications.addNotificationReceivedListener((notification) =>
    deliverForegroundMessage(toPushMessage(notification)),
  );
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      received?.remove();
      received = undefined;
    }
  };
}

/** A message tapped while the app ran; the listener gets each such tap. */
export function onNotificationOpenedApp(listener: Listener): () => void {
  openedListeners.add(listener);
  responses ??= Notifications.addNotificationResponseReceivedListener((response) =>
    deliverOpenedAppMessage(toPushMessage(response.notification)),
  );
  return () => {
    openedListeners.delete(listener);
    if (openedListeners.size === 0) {
      responses?.remove();
      responses = undefined;
    }
  };
}

let initialOverride: PushMessage | null | undefined;

/** The message whose tap started the app, if any. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  if (initialOverride !== undefined) return initialOverride;
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toPushMessage(response.notification) : null;
}

/** Stands in for the message that started the app (tests and the development tools use it). */
export function setInitialPushMessage(message: PushMessage | null) {
  initialOverride = message;
}

let badgeCount = 0;

/** The app icon's badge; the count is kept as set, since Android draws no count. */
export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
  badgeCount = count;
}

export function getBadgeCount() {
  return badgeCount;
}
