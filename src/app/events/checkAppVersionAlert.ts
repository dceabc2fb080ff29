import { Alert, Linking, Platform } from 'react-native';

import { Config } from '@/app/config/Config';
import { t } from '@/i18n';
import { installedVersion } from '@/platform/appVersion';

function compareParts(a: string, b: string): number {
  const numeric = /^\d+$/;
  if (numeric.test(a) && numeric.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether `installed` is an older version than `latest`, comparing the dot-separated parts as
 * numbers ("1.9.0" is older than "1.10.0"; a missing part counts as 0). Nothing is older than the
 * empty text, the value before the constants are loaded, so no dialog can show before that.
 */
export function isVersionLower(installed: string, latest: string): boolean {
  if (latest === '') return false;
  const mine = installed.split('.');
  const theirs = latest.split('.');
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const order = compareParts(mine[i] ?? '0', theirs[i] ?? '0');
    if (order !== 0) return order < 0;
  }
  return false;
}

/**
 * Asks the user to update when the installed version is older than the latest one announced for
 * this platform (Android and iOS only). Nothing is remembered: it asks again at every check.
 */
export function checkAppVersionAlert(androidLastVersion: string, iosLastVersion: string): void {
  let latest: string;
  let storeUrl: string;
  if (Platform.OS === 'ios') {
    latest = iosLastVersion;
    storeUrl = Config.APP_STORE_URL;
  } else if (Platform.OS === 'android') {
    latest = androidLastVersion;
    storeUrl = Config.PLAY_STORE_URL;
  } else {
    return;
  }
  if (!isVersionLower(installedVersion(), latest ?? '')) return;
  Alert.alert(t('ERRORS.newVersion'), t('ERRORS.updateApp'), [
    {
      text: t('ERRORS.update'),
      style: 'cancel',
      onPress: () => {
        Linking.openURL(storeUrl).catch(() => undefined);
      },
    },
  ]);
}
