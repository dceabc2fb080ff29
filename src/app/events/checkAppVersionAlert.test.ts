/*
 * Checks the version comparison by itself, then the dialog built on it, with the installed
 * version, the platform, the alert and the link opener all replaced. The installed version comes
 * from one mutable variable that tests may change before calling the check. Hooks put that
 * variable and the spies back around each dialog test.
 */
import { Alert, Linking, Platform } from 'react-native';

import { Config } from '@/app/config/Config';
import { t } from '@/i18n';

import { checkAppVersionAlert, isVersionLower } from './checkAppVersionAlert';

/**
 * Jest lifts jest.mock above the other statements, and its factory may refer to an outer variable
 * only when the name starts with "mock".
 */
let mockInstalled: string | null = '1.2.3';
jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a version assigned inside a test takes effect.
  get nativeApplicationVersion() {
    return mockInstalled;
  },
}));

describe('isVersionLower', () => {
  // In "1.9.0" against "1.10.0" the second parts give 9 - 10 = -1, hence lower, where a text
  // comparison would say the opposite. "1.2" against "1.2.1" compares a filled-in 0 with 1.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '2.0.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.2', '1.2.1', true],
    ['1.2', '1.2.0', false],
    ['1.2.3', '', false],
    ['', '', false],
  ])('%j is lower than %j: %s', (installed, latest, lower) => {
    expect(isVersionLower(installed, latest)).toBe(lower);
  });
});

describe('checkAppVersionAlert', () => {
  beforeEach(() => {
    mockInstalled = '1.2.3';
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // This also puts back Platform.OS, which the tests change with replaceProperty.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The two versions in the first four rows would give opposite results, so reading the other
  // platform's argument fails the row. On iOS, "0.0.1" shows nothing but "1.2.4" does.
  it.each([
    ['ios', '0.0.1', '1.2.4', true],
    ['ios', '9.9.9', '1.2.3', false],
    ['android', '1.2.4', '0.0.1', true],
    ['android', '1.2.3', '9.9.9', false],
    ['ios', '', '', false],
    ['android', '', '', false],
    ['web', '9.9.9', '9.9.9', false],
  ] as const)(
    'on %s with Android %j and iOS %j shows the dialog: %s',
    (os, android, ios, shows) => {
      jest.replaceProperty(Platform, 'OS', os);
      checkAppVersionAlert(android, ios);
      expect(Alert.alert).toHaveBeenCalledTimes(shows ? 1 : 0);
    },
  );

  it.each([
    ['ios', () => Config.APP_STORE_URL],
    ['android', () => Config.PLAY_STORE_URL],
  ] as const)('on %s the one button opens the store page', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    checkAppVersionAlert('9.0.0', '9.0.0');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([t('ERRORS.newVersion'), t('ERRORS.updateApp')]);
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0]).toMatchObject({ text: t('ERRORS.update'), style: 'cancel' });
    // The alert is a stub, so the test presses the button itself.
    buttons?.[0].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith(url());
  });

  it('asks again at every check while the installed version stays lower', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockInstalled = '1.9.0';
    checkAppVersionAlert('', '1.10.0');
    checkAppVersionAlert('', '1.10.0');
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });
});
