import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { editUser } from '@/accounts/services/editUser';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { useAppDispatch } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import type { RootState } from '@/app/store/store';
import { placeChanges, placeFromGeocode } from '@/browse';
import { reverseGeocode } from '@/browse/services/reverseGeocode';
import { t } from '@/i18n';
import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
  type LocationPermission,
} from '@/platform/location';
import { mediaPicker } from '@/platform/mediaPicker';
import { requestTracking } from '@/platform/tracking';
import { useAlert } from '@/ui/modal/useAlert';

/**
 * The editor's location step, started by each tap of the create button: on a phone, check the
 * location permission (on iOS after the tracking prompt, whose answer does not matter), ask for
 * it once per editor, and refresh the member's place from the device position. The listing being
 * created keeps the place the member had at the tap. Nothing here rejects.
 */
export function useEditorLocation() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const asked = useRef(false);
  const foregroundListener = useRef<{ remove: () => void } | null>(null);

  useEffect(() => () => foregroundListener.current?.remove(), []);

  const saveLocation = useCallback(async () => {
    const member = store.getState().user.user;
    if (!member) return;
    try {
      const position = await getCurrentPosition();
      const result = await reverseGeocode(position.latitude, position.longitude);
      if (!result) throw new Error('no geocoding result');
      // One after the other, as the account's place is a set of single-field edits.
      for (const change of placeChanges(placeFromGeocode(result))) {
        await editUser(change, member._id);
      }
      await updateLoggedUser(member._id, member.admin === true);
    } catch (error) {
      // Only the failure's text: the geocoding address carries the key.
      console.log('saveLocation:', error instanceof Error ? error.message : 'failed');
    }
  }, [store]);

  const showLocationAlert = useCallback(
    async (answer: LocationPermission) => {
      if (answer === 'granted' || asked.current) {
        asked.current = true;
        return;
      }
      const second = await requestLocationPermission().catch(() => 'blocked' as const);
      if (second === 'granted') {
        asked.current = true;
        await saveLocation();
        return;
      }
      const answered = () => {
        asked.current = true;
        dispatch(closeAlert());
      };
      alert(
        true,
        'error',
        'Error',
        t('ERRORS.locationBlocked'),
        {
          text: t('POST_YOUR_AD.PERMISSIONS.goToSettings'),
          purple: true,
          onPress: () => {
            void mediaPicker.openSettings().catch(() => undefined);
            answered();
          },
        },
        { text: t('ERRORS.cancel'), onPress: answered },
      );
    },
    [alert, dispatch, saveLocation],
  );

  const checkAndShow = useCallback(async () => {
    const answer = await checkLocationPermission().catch(() => 'blocked' as const);
    await showLocationAlert(answer);
  }, [showLocationAlert]);

  const requestPermissions = useCallback(async () => {
    if (Platform.OS === 'android') return checkAndShow();
    if (Platform.OS !== 'ios') return;
    const run = async () => {
      // The location is asked whatever the tracking answer was.
      await requestTracking().catch(() => 'denied');
      await checkAndShow();
    };
    if (AppState.currentState === 'active') return run();
    if (foregroundListener.current) return;
    foregroundListener.current = AppState.addEventListener('change', (state) => {
      if (state === 'active') void run();
    });
  }, [checkAndShow]);

  return { requestPermissions, showLocationAlert, saveLocation };
}
