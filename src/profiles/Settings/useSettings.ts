import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import {
  biometricCredentialOwner,
  removeBiometricCredential,
  saveBiometricCredential,
} from '@/accounts';
import { createDeviceCredential } from '@/accounts/services/loginActions';
import { useAppState, type AppStateSource } from '@/platform/useAppState';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { toggleBiometric } from '@/app/store/slices/biometricSlice';
import { toggleDarkMode } from '@/app/store/slices/darkModeSlice';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { mediaPicker } from '@/platform/mediaPicker';
import { openAddress } from '@/platform/openAddress';
import { getPushPermission } from '@/platform/push';
import { systemAlert } from '@/platform/systemAlert';

import { biometricLabel } from '../profileTexts';
import { revokeDeviceCredentials } from '../services/deviceCredentials';

/** The biometric row's label, by the sensor the adapter takes: face on iOS, else the fingerprint. */
export const biometricRowTitle = () =>
  biometricLabel(biometrics.kind === 'face' ? 'face' : 'finger');

/** Opens the app's page of the system settings. */
function openAppSettings(): void {
  if (Platform.OS === 'ios') void openAddress('app-settings:');
  else mediaPicker.openSettings().catch(() => undefined);
}

/**
 * The settings screen's switches: the notification permission as the system reports it (read
 * again on each return to the foreground), dark mode, and biometric login, which is switched on
 * only after a passed prompt and a device credential from the backend.
 */
export function useSettings(appState: AppStateSource = AppState) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const biometric = useAppSelector((state) => state.biometric.biometric);
  const user = useAppSelector((state) => state.user.user);
  const [notifications, setNotifications] = useState(false);

  const checkNotificationPermissions = useCallback(async () => {
    const status = await getPushPermission().catch(() => 'denied');
    setNotifications(status === 'granted');
  }, []);

  useEffect(() => {
    let live = true;
    void getPushPermission()
      .catch(() => 'denied')
      .then((status) => {
        if (live) setNotifications(status === 'granted');
      });
    return () => {
      live = false;
    };
  }, []);
  useAppState(appState, () => void checkNotificationPermissions());

  // A second tap while the prompt or the credential request runs would switch it twice.
  const biometricSwitch = useSingleFlight(async () => {
    if (biometric) {
      dispatch(toggleBiometric());
      // The credential goes with the switch, on the device and on the backend.
      if (await biometricCredentialOwner().catch(() => null)) {
        await removeBiometricCredential().catch(() => undefined);
      }
      await revokeDeviceCredentials().catch(() => undefined);
      return;
    }
    let ready: boolean;
    try {
      ready = await biometrics.isReady();
    } catch {
      return;
    }
    if (!ready) {
      systemAlert(
        t(
          biometrics.kind === 'face'
            ? 'ERRORS.noFaceIdAvailable'
            : 'ERRORS.noFingerprintdAvailable',
        ),
      );
      return;
    }
    const answer = await biometrics.prompt(biometricRowTitle()).catch(() => 'failed' as const);
    if (answer === 'cancelled') return;
    if (answer === 'success' && user) {
      try {
        const { body } = await createDeviceCredential();
        await saveBiometricCredential(user._id, {
          credential: body.credential,
          email: user.email ?? '',
        });
        dispatch(toggleBiometric());
        return;
      } catch {
        // Reported below; the switch stays off.
      }
    }
    systemAlert(t('ERRORS.biometricFailed'));
  });

  return {
    darkMode,
    biometric,
    notifications,
    showBiometric: biometrics.supported,
    openAppSettings,
    switchDarkMode: () => dispatch(toggleDarkMode()),
    switchBiometric: biometricSwitch.run,
  };
}
