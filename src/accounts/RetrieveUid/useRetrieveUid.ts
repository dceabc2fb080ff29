import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveAdminData } from '@/app/store/slices/adminSlice';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { copyText } from '@/platform/clipboard';
import { getDeviceId } from '@/platform/deviceId';
import { useAlert } from '@/ui/modal/useAlert';

/**
 * The administrator's device identifier, revealed only after the two-step code or the biometric
 * check; before that it is neither read nor shown. Each visit starts unconfirmed.
 */
export function useRetrieveUid() {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const mac = useAppSelector((state) => state.admin.mac);
  const [confirmed, setConfirmed] = useState(false);
  const [twoFAOpen, setTwoFAOpen] = useState(false);
  const face = biometrics.kind === 'face';

  // Throws when the identifier cannot be read, so the code dialog stays open with the failure.
  const reveal = useCallback(async () => {
    if (!mac) dispatch(saveAdminData({ mac: await getDeviceId() }));
    setConfirmed(true);
  }, [dispatch, mac]);

  const authBiometrics = useCallback(async () => {
    try {
      const answer = await biometrics.prompt(
        t<(sensor: string) => string>('SETTINGS.OPTIONS.biometric')(face ? 'face' : 'finger'),
      );
      if (answer === 'cancelled') return;
      if (answer !== 'success') throw new Error('biometric check failed');
      await reveal();
    } catch (error) {
      console.log('[authBiometrics/e]:', error);
      alert(true, 'error', '', t('ERRORS.biometricFailed'));
    }
  }, [alert, face, reveal]);

  const requestBiometrics = useCallback(async () => {
    let ready: boolean;
    try {
      ready = await biometrics.isReady();
    } catch (error) {
      console.log('[requestBiometrics/e]:', error);
      return;
    }
    if (!ready) {
      alert(
        true,
        'error',
        '',
        t(face ? 'ERRORS.noFaceIdAvailable' : 'ERRORS.noFingerprintdAvailable'),
      );
      return;
    }
    await authBiometrics();
  }, [alert, authBiometrics, face]);

  const copyCode = useCallback(async () => {
    try {
      await copyText(String(mac ?? ''));
      alert(true, 'success', '', t('RETRIEVE_UID.copied'));
    } catch (error) {
      console.log('[copyCode/e]:', error);
      alert(true, 'error', '', t('ERRORS.serverError'));
    }
  }, [alert, mac]);

  return {
    confirmed,
    mac: confirmed ? mac : undefined,
    face,
    /** Browsers have no sensor: only the code check is offered there. */
    offersBiometrics: biometrics.supported,
    requestBiometrics,
    copyCode,
    twoFA: {
      isOpen: twoFAOpen,
      open: () => setTwoFAOpen(true),
      close: () => setTwoFAOpen(false),
      onValidateFunc: reveal,
    },
  };
}
