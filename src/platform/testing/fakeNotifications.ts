/**
 * A stand-in for expo-notifications at its module boundary, for tests of the phone binding:
 * `jest.mock('expo-notifications', () => jest.requireActual(…fakeNotifications).fake)`.
 * Tests set the answers and raise what the system would deliver.
 */
type Subscription = { remove(): void };
type Handler = (event: unknown) => void;

function emitter() {
  const handlers = new Set<Handler>();
  return {
    add: (handler: Handler): Subscription => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    emit: (event: unknown) => handlers.forEach((handler) => handler(event)),
    size: () => handlers.size,
  };
}

const received = emitter();
const responses = emitter();

export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
};

export const fake = {
  IosAuthorizationStatus,
  AndroidImportance: { DEFAULT: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-device-token' })),
  addNotificationReceivedListener: jest.fn(received.add),
  addNotificationResponseReceivedListener: jest.fn(responses.add),
  getLastNotificationResponseAsync: jest.fn(async (): Promise<unknown> => null),
  setBadgeCountAsync: jest.fn(async () => true),
};

/** A remote notification as the SDK reports it on Android (Firebase Cloud Messaging). */
export function androidPush(messageId: string, data: Record<string, string>, title = 'Hola') {
  return {
    date: 0,
    request: {
      identifier: `local-${messageId}`,
      content: {
        title,
        subtitle: null,
        body: 'Cuerpo',
        data,
        categoryIdentifier: null,
        sound: null,
      },
      trigger: {
        type: 'push',
        remoteMessage: { messageId, data, notification: { title, body: 'Cuerpo' } },
      },
    },
  };
}

/** The system delivers a message while the app is open. */
export function receive(notification: unknown) {
  received.emit(notification);
}

/** The user taps a message while the app runs. */
export function tap(notification: unknown) {
  responses.emit({ notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' });
}

export function subscriptions() {
  return { received: received.size(), responses: responses.size() };
}
