/*
 * Renders the settings screen, presses its rows and checks the switches, the store, the system
 * dialog and the credential calls. The sensor, permission, credential and dialog modules are
 * mocked, and beforeEach gives them answers with which biometric login can be switched on. A test
 * then overrides just the answer it is about. Listeners added to AppState land in a shared array,
 * so a test can play the app leaving and returning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  biometricCredentialOwner,
  removeBiometricCredential,
  saveBiometricCredential,
} from '@/accounts';
import { createDeviceCredential } from '@/accounts/services/loginActions';
import { SETTINGS_ROUTE } from '@/app/navigation/routes';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { getPushPermission } from '@/platform/push';
import { systemAlert } from '@/platform/systemAlert';

import { revokeDeviceCredentials } from '../services/deviceCredentials';
import { renderProfileScreen } from '../testScreens';

import { Settings } from './Settings';

// `supported` makes the screen draw the biometric row. The kind is not 'face', so the hook picks
// the fingerprint error and the 'finger' label.
jest.mock('@/platform/biometrics', () => ({
  biometrics: { supported: true, kind: 'fingerprint', isReady: jest.fn(), prompt: jest.fn() },
}));
jest.mock('@/accounts/biometricCredential', () => ({
  saveBiometricCredential: jest.fn(),
  removeBiometricCredential: jest.fn(),
  biometricCredentialOwner: jest.fn(),
}));
jest.mock('@/accounts/services/loginActions', () => ({ createDeviceCredential: jest.fn() }));
jest.mock('../services/deviceCredentials', () => ({ revokeDeviceCredentials: jest.fn() }));
jest.mock('@/platform/push', () => ({ getPushPermission: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const USER = { _id: 'me', email: 'me@correo.test' };
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * `biometric` is the switch's starting position in the store. The cast lets the test give just the
 * slices it needs.
 */
function open(biometric = false) {
  return renderProfileScreen(SETTINGS_ROUTE, Settings, {
    state: { user: { user: USER }, biometric: { biometric } } as never,
  });
}
/**
 * Reads the inner switch; the presses go to the row, whose id has no `-switch` ending.
 */
const switchOf = (row: string) => screen.getByTestId(`settings-${row}-switch`).props.value;

// clearAllMocks forgets recorded calls, which the `not.toHaveBeenCalled` checks rely on, but it
// does not set answers, so the defaults are given again here.
beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  // Keeps the listener whatever event it is for. `remove` does nothing, so the array is emptied
  // before each test instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  jest.mocked(getPushPermission).mockResolvedValue('denied');
  jest.mocked(biometrics.isReady).mockResolvedValue(true);
  jest.mocked(biometrics.prompt).mockResolvedValue('success');
  jest
    .mocked(createDeviceCredential)
    .mockResolvedValue({ status: 200, body: { credential: 'c1' } });
  // An owner must be found, or switching off would skip removeBiometricCredential.
  jest.mocked(biometricCredentialOwner).mockResolvedValue('me');
  jest.mocked(removeBiometricCredential).mockResolvedValue();
  jest.mocked(revokeDeviceCredentials).mockResolvedValue({ status: 200, body: 'revoked' });
});
// Gives AppState its real addEventListener back.
afterEach(() => jest.restoreAllMocks());

describe('Settings', () => {
  it('mirrors the notification permission, reading it again on return to the foreground', async () => {
    // Not yet asked is not permitted.
    jest.mocked(getPushPermission).mockResolvedValue('undetermined');
    await open();
    expect(switchOf('notifications')).toBe(false);
    jest.mocked(getPushPermission).mockResolvedValue('granted');
    // The permission has changed by now, so leaving and returning must trigger a new read. The
    // awaited act lets that promise settle before the switch is checked.
    await act(async () => {
      for (const listener of appStateListeners) listener('background');
    });
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(switchOf('notifications')).toBe(true);
  });

  it('switches dark mode in the store', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('settings-dark-mode'));
    expect(store.getState().darkMode.darkMode).toBe(true);
    expect(switchOf('dark-mode')).toBe(true);
  });

  // Each row holds the case's name, a function that spoils one default and the key of the expected
  // text. The cases stop at successive steps: before the prompt, at the prompt, and after it when
  // the credential request rejects.
  it.each([
    [
      'no sensor of the kind',
      () => jest.mocked(biometrics.isReady).mockResolvedValue(false),
      'ERRORS.noFingerprintdAvailable',
    ],
    [
      'a failed prompt',
      () => jest.mocked(biometrics.prompt).mockResolvedValue('failed'),
      'ERRORS.biometricFailed',
    ],
    [
      'no credential from the backend',
      () => jest.mocked(createDeviceCredential).mockRejectedValue({}),
      'ERRORS.biometricFailed',
    ],
  ] as const)('stays off after %s, with the system dialog', async (_, arrange, text) => {
    // Runs inside the test, after beforeEach, so its answer replaces the default.
    arrange();
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('settings-biometric')));
    expect(systemAlert).toHaveBeenCalledWith(t(text));
    expect(store.getState().biometric.biometric).toBe(false);
    expect(saveBiometricCredential).not.toHaveBeenCalled();
  });

  // Cancelling is the user's own choice, so the hook returns before it reaches the dialog.
  it('stays off, saying nothing, when the prompt is cancelled', async () => {
    jest.mocked(biometrics.prompt).mockResolvedValue('cancelled');
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('settings-biometric')));
    expect(systemAlert).not.toHaveBeenCalled();
    expect(store.getState().biometric.biometric).toBe(false);
  });

  it('switches on after a passed prompt, keeping a fresh device credential', async () => {
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('settings-biometric')));
    // This dictionary entry is a function of the sensor, so it is called with 'finger' to get the
    // prompt's text.
    expect(biometrics.prompt).toHaveBeenCalledWith(
      t<(s: string) => string>('SETTINGS.OPTIONS.biometric')('finger'),
    );
    // The id and email come from the stored user, the credential from the mocked backend's body.
    expect(saveBiometricCredential).toHaveBeenCalledWith('me', {
      credential: 'c1',
      email: USER.email,
    });
    expect(store.getState().biometric.biometric).toBe(true);
  });

  // Starts switched on. The awaited act lets the owner lookup, the removal and the withdrawal run
  // in turn before the checks.
  it('switches off without a prompt, withdrawing the credential here and on the backend', async () => {
    const { store } = await open(true);
    await act(async () => fireEvent.press(screen.getByTestId('settings-biometric')));
    expect(biometrics.prompt).not.toHaveBeenCalled();
    expect(store.getState().biometric.biometric).toBe(false);
    expect(removeBiometricCredential).toHaveBeenCalled();
    expect(revokeDeviceCredentials).toHaveBeenCalled();
  });
});
