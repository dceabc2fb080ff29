// The rules that reach push messaging, held with the phone binding (src/platform/push.ts) and
// expo-notifications replaced at its module boundary: the permission request and the saved token,
// the message that opened the app and "@pushData", and the iOS badge.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { saveTokenPush } from '@/accounts/services/saveTokenPush';
import { getNotifications } from '@/app/navbar/getNotifications';
import { CHOOSE_PLAN_ROUTE } from '@/app/navigation/routes';
import type { User } from '@/app/store/types';
import { PUSH_DATA_KEY } from '@/browse/Home/pushData';
import { usePushOpen } from '@/browse/Home/usePushOpen';
import { useNotificationPermissions } from '@/browse/location/useNotificationPermissions';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { keyValueStore } from '@/platform/keyValueStore';
import { androidPush, IosAuthorizationStatus, tap } from '@/platform/testing/fakeNotifications';

jest.mock(
  'expo-notifications',
  () =>
    jest.requireActual<typeof import('@/platform/testing/fakeNotifications')>(
      '@/platform/testing/fakeNotifications',
    ).fake,
);
jest.mock('@/accounts/services/saveTokenPush', () => ({
  saveTokenPush: jest.fn(async () => undefined),
}));
jest.mock('@/messaging/services/getUserNotifications', () => ({ getUserNotifications: jest.fn() }));
const sdk = jest.mocked(Notifications);
const mockSave = jest.mocked(saveTokenPush);

const user = { _id: 'u1' } as User;
const pricing = (messageId: string) =>
  androidPush(messageId, { data: JSON.stringify({ type: 'pricing' }) });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await keyValueStore.removeItem(PUSH_DATA_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('the push permission of a signed-in account', () => {
  test.each([
    ['granted', { status: 'granted', granted: true }],
    [
      'provisional',
      { status: 'denied', granted: false, ios: { status: IosAuthorizationStatus.PROVISIONAL } },
    ],
  ])("a %s answer saves the device's token on the account", async (_case, answer) => {
    sdk.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    renderHook(() => useNotificationPermissions(user));
    await waitFor(() =>
      expect(mockSave).toHaveBeenCalledWith(
        { prop: 'pushToken', value: 'apns-device-token' },
        'u1',
      ),
    );
  });

  test('a refusal saves nothing', async () => {
    sdk.requestPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as never);
    renderHook(() => useNotificationPermissions(user));
    await waitFor(() => expect(sdk.requestPermissionsAsync).toHaveBeenCalled());
    await act(async () => undefined);
    expect(sdk.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(mockSave).not.toHaveBeenCalled();
  });

  test('a token the service cannot give is logged and nothing is saved', async () => {
    sdk.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no Firebase file'));
    renderHook(() => useNotificationPermissions(user));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'Error requesting notification permission:',
        expect.any(Error),
      ),
    );
    expect(mockSave).not.toHaveBeenCalled();
  });

  test('on Android the same SDK also asks for the notification permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderHook(() => useNotificationPermissions(null));
    await waitFor(() => expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(2));
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalled();
  });
});

describe('the message that opened the app', () => {
  test('a tap while running is routed and remembered, so the next start does not open it again', async () => {
    const navigate = jest.fn();
    const running = renderHook(() => usePushOpen({ navigate, signedIn: true }));
    await act(async () => undefined);
    await act(async () => tap(pricing('fcm-7')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(CHOOSE_PLAN_ROUTE));
    expect(await keyValueStore.getItem(PUSH_DATA_KEY)).toBe('fcm-7');
    running.unmount();

    // The system reports the same tap as the starting message at the next start.
    navigate.mockClear();
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: pricing('fcm-7'),
    } as never);
    renderHook(() => usePushOpen({ navigate, signedIn: true }));
    await waitFor(async () => expect(await keyValueStore.getItem(PUSH_DATA_KEY)).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a message that started the app is routed when none is remembered', async () => {
    const navigate = jest.fn();
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: pricing('fcm-8'),
    } as never);
    renderHook(() => usePushOpen({ navigate, signedIn: true }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(CHOOSE_PLAN_ROUTE));
  });
});

describe('the app badge', () => {
  const page = { notifications: [{ seen: false }, { seen: true }, { seen: false }] };

  test('on iOS it shows the unseen count through the SDK', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(getUserNotifications).mockResolvedValueOnce(page as never);
    await getNotifications('u1', jest.fn(), () => true);
    expect(sdk.setBadgeCountAsync).toHaveBeenCalledWith(2);
  });

  test('on Android it is never set', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(getUserNotifications).mockResolvedValueOnce(page as never);
    const dispatch = jest.fn();
    await getNotifications('u1', dispatch, () => true);
    expect(dispatch).toHaveBeenCalled();
    expect(sdk.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});
