import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { copyText } from '@/platform/clipboard';
import { getDeviceId } from '@/platform/deviceId';

import type { TwoFAModalProps } from '../TwoFAModal';

import { RetrieveUid } from './RetrieveUid';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { supported: true, kind: 'face', isReady: jest.fn(), prompt: jest.fn() },
}));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// The code dialog stands in as one button that passes the check and runs the guarded step; a
// rejected step keeps it open with the failure, as the real dialog does.
jest.mock('../TwoFAModal', () => ({
  TwoFAModal: function FakeTwoFA({ isOpen, onValidateFunc, onRequestClose }: TwoFAModalProps) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    const { Text } = jest.requireActual<typeof import('@/app/Text')>('@/app/Text');
    const [failed, setFailed] = useState(false);
    if (!isOpen) return null;
    const pass = async () => {
      try {
        await onValidateFunc('123456');
        onRequestClose();
      } catch {
        setFailed(true);
      }
    };
    return (
      <Pressable testID="two-fa-pass" onPress={() => void pass()}>
        <Text>{failed ? 'two-fa-failed' : 'two-fa-open'}</Text>
      </Pressable>
    );
  },
}));

const sensor = biometrics as unknown as { supported: boolean; kind: 'face' | 'fingerprint' } & {
  isReady: jest.Mock;
  prompt: jest.Mock;
};
const deviceId = jest.mocked(getDeviceId);
const copy = jest.mocked(copyText);
const Stack = createNativeStackNavigator();

async function open(mac?: string): Promise<TestStore> {
  const store = createTestStore({
    user: { user: { _id: 'a1', username: 'kvadmin', admin: true } },
    admin: mac ? { mac, code: '246810' } : { code: '246810' },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RETRIEVE_UID" component={RetrieveUid} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-RETRIEVE_UID');
  return store;
}

const unconfirmed = () => {
  expect(screen.getByTestId('retrieve-uid-heading')).toHaveTextContent(t('RETRIEVE_UID.content'));
  expect(screen.queryByTestId('retrieve-uid-id')).toBeNull();
};

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(sensor, { supported: true, kind: 'face' });
  sensor.isReady.mockResolvedValue(true);
  sensor.prompt.mockResolvedValue('success');
  deviceId.mockResolvedValue('A1B2-C3D4');
});

describe('RetrieveUid', () => {
  it('after a face check reads the identifier once, stores it and shows it with the new heading', async () => {
    const store = await open();
    unconfirmed();
    await act(async () => fireEvent.press(screen.getByTestId('retrieve-uid-biometrics')));
    expect(sensor.prompt).toHaveBeenCalledWith(
      t<(sensor: string) => string>('SETTINGS.OPTIONS.biometric')('face'),
    );
    expect(store.getState().admin).toEqual({ mac: 'A1B2-C3D4', code: '246810' });
    expect(screen.getByTestId('retrieve-uid-heading')).toHaveTextContent(
      t('RETRIEVE_UID.codeContent'),
    );
    expect(screen.getByTestId('retrieve-uid-id')).toHaveTextContent('A1B2-C3D4');
    await act(async () => fireEvent.press(screen.getByTestId('retrieve-uid-copy')));
    expect(copy).toHaveBeenCalledWith('A1B2-C3D4');
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('RETRIEVE_UID.copied'),
    });
  });

  it('shows an identifier already stored without reading the device', async () => {
    await open('STORED-ID');
    expect(screen.queryByText('STORED-ID')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('retrieve-uid-biometrics')));
    expect(deviceId).not.toHaveBeenCalled();
    expect(screen.getByTestId('retrieve-uid-id')).toHaveTextContent('STORED-ID');
  });

  it.each([
    ['a fingerprint-only iPhone', 'face', 'ERRORS.noFaceIdAvailable'],
    ['an Android phone without a usable sensor', 'fingerprint', 'ERRORS.noFingerprintdAvailable'],
  ] as const)('%s is told so and must use the code', async (_, kind, key) => {
    sensor.kind = kind;
    sensor.isReady.mockResolvedValue(false);
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('retrieve-uid-biometrics')));
    expect(sensor.prompt).not.toHaveBeenCalled();
    expect(store.getState().alert).toMatchObject({ type: 'error', title: '', content: t(key) });
    unconfirmed();
  });

  it.each([
    ['a cancelled prompt shows nothing', () => sensor.prompt.mockResolvedValue('cancelled'), null],
    [
      'a failed prompt',
      () => sensor.prompt.mockResolvedValue('failed'),
      t('ERRORS.biometricFailed'),
    ],
    [
      'a prompt that throws',
      () => sensor.prompt.mockRejectedValue(new Error('lockout')),
      t('ERRORS.biometricFailed'),
    ],
    [
      'a failing identifier read',
      () => deviceId.mockRejectedValue(new Error('no id')),
      t('ERRORS.biometricFailed'),
    ],
    [
      'a failing availability query shows nothing',
      () => sensor.isReady.mockRejectedValue(new Error('sensor')),
      null,
    ],
  ])('%s and reveals nothing', async (_, arrange, text) => {
    arrange();
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('retrieve-uid-biometrics')));
    expect(store.getState().alert.isOpen).toBe(text !== null);
    if (text) expect(store.getState().alert.content).toBe(text);
    expect(store.getState().admin.mac).toBeUndefined();
    unconfirmed();
    expect(screen.getByTestId('retrieve-uid-verify')).toBeTruthy();
  });

  it('the two-step code reveals it; a failing read keeps the dialog open and the screen unconfirmed', async () => {
    deviceId.mockRejectedValueOnce(new Error('no id'));
    await open();
    fireEvent.press(screen.getByTestId('retrieve-uid-verify'));
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-pass')));
    expect(screen.getByText('two-fa-failed')).toBeTruthy();
    unconfirmed();
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-pass')));
    expect(screen.queryByTestId('two-fa-pass')).toBeNull();
    expect(screen.getByTestId('retrieve-uid-id')).toHaveTextContent('A1B2-C3D4');
    expect(sensor.prompt).not.toHaveBeenCalled();
  });

  it('offers only the code where there is no sensor (the browser)', async () => {
    sensor.supported = false;
    await open();
    expect(screen.queryByTestId('retrieve-uid-biometrics')).toBeNull();
    expect(screen.getByTestId('retrieve-uid-verify')).toBeTruthy();
  });
});
