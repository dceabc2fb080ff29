// The phone binding of push messaging, with expo-notifications replaced at its module boundary.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  getInitialPushMessage,
  getPushPermission,
  getPushToken,
  onForegroundMessage,
  onNotificationOpenedApp,
  registerForRemoteNotifications,
  requestAndroidNotificationPermission,
  requestPushAuthorization,
  setBadgeCount,
} from './push';
import {
  androidPush,
  IosAuthorizationStatus,
  receive,
  subscriptions,
  tap,
} from './testing/fakeNotifications';

// The factory loads the fake through requireActual because jest.mock is hoisted above the imports
// and cannot use their bindings. It yields the same module instance the test imports, so `receive`
// and `tap` raise events on the very emitters that push.ts subscribed to.
jest.mock(
  'expo-notifications',
  () =>
    jest.requireActual<typeof import('./testing/fakeNotifications')>('./testing/fakeNotifications')
      .fake,
);
const sdk = jest.mocked(Notifications);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts Platform.OS back after a test that replaced it, so the platform chosen in one test does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

// The provisional row has `granted: false` and status 'denied' yet must answer 'provisional': the
// iOS status is looked at before the general fields. A row without `ios` skips that check and is
// decided by `granted`, then by `status`.
describe('the permission request', () => {
  test.each([
    ['a grant answers authorized', { status: 'granted', granted: true }, 'authorized'],
    [
      'a provisional grant on iOS',
      { status: 'denied', granted: false, ios: { status: IosAuthorizationStatus.PROVISIONAL } },
      'provisional',
    ],
    [
      'a refusal',
      { status: 'denied', granted: false, ios: { status: IosAuthorizationStatus.DENIED } },
      'denied',
    ],
    [
      'no answer yet answers not-determined',
      { status: 'undetermined', granted: false },
      'not-determined',
    ],
  ])('asks for alert, badge and sound; %s', async (_case, answer, expected) => {
    sdk.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(requestPushAuthorization()).resolves.toBe(expected);
    expect(sdk.requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  // push.ts keeps the channel promise for the life of the module, so a second Android request
  // would not create the channel again. This test therefore has to be the first in the file to ask
  // on Android; otherwise `order` would hold only 'request'.
  test('on Android the default channel exists before the system is asked', async () => {
    onPlatform('android');
    const order: string[] = [];
    sdk.setNotificationChannelAsync.mockImplementationOnce(
      async () => void order.push('channel') as never,
    );
    sdk.requestPermissionsAsync.mockImplementationOnce(async () => {
      order.push('request');
      return { status: 'denied', granted: false } as never;
    });
    // The SDK's status string comes back unmapped here, unlike in requestPushAuthorization, which
    // translates it.
    await expect(requestAndroidNotificationPermission()).resolves.toBe('denied');
    expect(order).toEqual(['channel', 'request']);
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Korvanta' }),
    );
  });

  test('on iOS the Android request asks nothing', async () => {
    onPlatform('ios');
    // The fake is shared by the whole file, so the count has to start from zero for the "not
    // called" check below to concern this test alone.
    sdk.requestPermissionsAsync.mockClear();
    await expect(requestAndroidNotificationPermission()).resolves.toBe('granted');
    expect(sdk.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // A provisional grant reads as plain 'granted' here, since PushPermission has no value of its
  // own for it; only requestPushAuthorization tells the two apart.
  test.each([
    [{ status: 'granted', granted: true }, 'granted'],
    [
      { status: 'denied', granted: false, ios: { status: IosAuthorizationStatus.PROVISIONAL } },
      'granted',
    ],
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'undetermined', granted: false }, 'undetermined'],
  ])('the current permission %j reads as %s', async (answer, expected) => {
    sdk.getPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(getPushPermission()).resolves.toBe(expected);
  });
});

describe('the device token', () => {
  test("is the push service's own token, not a made-up one", async () => {
    sdk.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token-1' });
    await expect(getPushToken()).resolves.toBe('fcm-token-1');
  });

  test('fails when the service has none (Android without its Firebase file)', async () => {
    sdk.getDevicePushTokenAsync.mockRejectedValueOnce(
      new Error('Default FirebaseApp is not initialized'),
    );
    // Matching on 'FirebaseApp' shows that the SDK's own error passes through, rather than the 'No
    // push token' error that getPushToken throws for an empty or non-text token.
    await expect(getPushToken()).rejects.toThrow('FirebaseApp');
  });

  test('the registration at start swallows that failure', async () => {
    sdk.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(registerForRemoteNotifications()).resolves.toBeUndefined();
  });
});

describe('messages', () => {
  // androidPush gives the request the identifier 'local-fcm-1' and the remote message the id
  // 'fcm-1', so the expected id proves that the remote one wins.
  test('a message received while open reaches each listener with its id, data and texts', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = onForegroundMessage(first);
    const stopSecond = onForegroundMessage(second);
    receive(androidPush('fcm-1', { data: '{"type":"receive-message"}' }));
    const message = {
      messageId: 'fcm-1',
      data: { data: '{"type":"receive-message"}' },
      notification: { title: 'Hola', body: 'Cuerpo' },
    };
    expect(first).toHaveBeenCalledWith(message);
    expect(second).toHaveBeenCalledWith(message);
    stopFirst();
    // Both listeners share one SDK subscription, made by the first and reused by the second. It
    // stays at 1 while a listener is left and drops to 0 with the last, after which 'fcm-2'
    // reaches nobody.
    expect(subscriptions().received).toBe(1);
    stopSecond();
    expect(subscriptions().received).toBe(0);
    receive(androidPush('fcm-2', {}));
    expect(first).toHaveBeenCalledTimes(1);
  });

  // With no `remoteMessage` in the trigger, the id comes from the payload's 'gcm.message_id',
  // ahead of the request identifier 'apns-request'. The object under `data` is turned into JSON
  // text, and null texts become undefined.
  test('an iOS message keeps the push id it came with, and non-text data as JSON', () => {
    const listener = jest.fn();
    const stop = onForegroundMessage(listener);
    receive({
      date: 0,
      request: {
        identifier: 'apns-request',
        content: {
          title: null,
          subtitle: null,
          body: null,
          data: { data: { type: 'x' } },
          categoryIdentifier: null,
          sound: null,
        },
        trigger: { type: 'push', payload: { 'gcm.message_id': 'fcm-ios-1' } },
      },
    });
    // Stopping before the assertion keeps a failed expectation from leaving this listener in the
    // module-wide set for later tests.
    stop();
    expect(listener).toHaveBeenCalledWith({
      messageId: 'fcm-ios-1',
      data: { data: '{"type":"x"}' },
      notification: { title: undefined, body: undefined },
    });
  });

  // An empty data object gives undefined rather than an empty map, so callers have a single "no
  // data" case.
  test('a message without data has no data map', () => {
    const listener = jest.fn();
    const stop = onForegroundMessage(listener);
    receive(androidPush('fcm-3', {}));
    stop();
    expect(listener.mock.calls[0][0].data).toBeUndefined();
  });

  // `tap` wraps the notification in a response with an action identifier; push.ts unwraps it, so
  // the listener gets the same message shape as for a received one.
  test('a tap while the app runs reaches the tap listeners', () => {
    const listener = jest.fn();
    const stop = onNotificationOpenedApp(listener);
    tap(androidPush('fcm-4', { data: '{}' }));
    stop();
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: 'fcm-4', data: { data: '{}' } }),
    );
    expect(subscriptions().responses).toBe(0);
  });

  // The SDK is asked only while setInitialPushMessage has not been called, since any value set
  // there, null included, takes precedence.
  test('the message that started the app is the last tap the system reports', async () => {
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: androidPush('fcm-5', { data: '{}' }),
      actionIdentifier: 'default',
    } as never);
    await expect(getInitialPushMessage()).resolves.toMatchObject({ messageId: 'fcm-5' });
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(getInitialPushMessage()).resolves.toBeNull();
  });

  test('while open the system shows nothing over the app', async () => {
    // push.ts installs its handler once, while it is being imported, so the handler is taken from
    // the first recorded call. Clearing that mock before this point would leave nothing to
    // destructure.
    const [[handler]] = sdk.setNotificationHandler.mock.calls as unknown as [
      [{ handleNotification: () => Promise<object> }],
    ];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});

test('the badge is set through the SDK', async () => {
  await setBadgeCount(7);
  expect(sdk.setBadgeCountAsync).toHaveBeenLastCalledWith(7);
});
