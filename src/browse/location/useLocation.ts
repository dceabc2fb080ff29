/*
 * Turns a permission answer into a saved place and releases the home feed once that is done.
 * handleLocationPermission reads the flags in the store, raises those that apply and starts one of
 * the two saves without awaiting it. Each save ends in account writes for a member or in
 * saveCoords for a guest, then lowers initialLocationFetch. An unreadable position passes from
 * saveLocation to the default save, whereas a failed geocode or write leaves the default unused.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { editUser } from '@/accounts/services/editUser';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { useAppDispatch } from '@/app/store/hooks';
import { saveCoords } from '@/app/store/slices/filterSlice';
import {
  setDefaultLocationSaved,
  setInitialLocationFetch,
  setNotificationsRequested,
  setPermissionsGranted,
} from '@/app/store/slices/permissionsSlice';
import type { RootState } from '@/app/store/store';
import type { User } from '@/app/store/types';
import {
  getCurrentPosition,
  requestLocationPermission as askLocation,
  type LocationPermission,
} from '@/platform/location';

import { reverseGeocode } from '../services/reverseGeocode';
import {
  DEFAULT_PLACE,
  GUEST_DEFAULT_COORDS,
  placeChanges,
  placeFromGeocode,
  type Place,
} from './geocodedPlace';
import { useNotificationPermissions } from './useNotificationPermissions';

/**
 * Acts on the location permission: reads the position, geocodes it and writes the place on the
 * signed-in account (a guest only browses from the position), or writes Caracas once when the
 * position cannot be had. Asks for push permission along the way. Nothing here rejects.
 */
export function useLocation(user: User | null) {
  const dispatch = useAppDispatch();
  // The store itself is used rather than a selector, so the handler sees the flags as they are
  // when it runs and flag changes do not re-render the caller.
  const store = useStore<RootState>();
  const { requestUserPermissionNotifications } = useNotificationPermissions(user);
  // Holds the latest user for the asynchronous callbacks, which can then keep their identity when
  // the user changes.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  /** Writes the place on the account, then reloads it once every write has been accepted. */
  const writePlace = useCallback(async (viewer: User, place: Place) => {
    // The writes run side by side, so one refusal skips the reload but does not stop or undo the
    // others.
    await Promise.all(placeChanges(place).map((change) => editUser(change, viewer._id)));
    await updateLoggedUser(viewer._id, viewer.admin === true);
  }, []);

  const saveUserDefaultLocation = useCallback(async () => {
    const viewer = userRef.current;
    try {
      if (viewer) await writePlace(viewer, DEFAULT_PLACE);
      else dispatch(saveCoords(GUEST_DEFAULT_COORDS));
    } catch (error) {
      console.warn('Error saving default location', error);
    } finally {
      dispatch(setInitialLocationFetch(false));
    }
  }, [dispatch, writePlace]);

  const saveLocation = useCallback(async () => {
    let position;
    try {
      position = await getCurrentPosition();
    } catch (error) {
      console.warn('The position could not be read:', error);
      // The default save lowers the fetch flag itself, so returning here leaves nothing waiting.
      await saveUserDefaultLocation();
      return;
    }
    try {
      const result = await reverseGeocode(position.latitude, position.longitude);
      if (!result) throw new Error('no geocoding result');
      const place = placeFromGeocode(result);
      // Read after the awaits, so a sign-in or sign-out during the lookup decides where the place
      // goes.
      const viewer = userRef.current;
      if (viewer) await writePlace(viewer, place);
      else {
        // The point stores longitude first: [-66.8537, 10.4961] becomes lat 10.4961 and lng
        // -66.8537.
        const [lng, lat] = place.location.coordinates;
        dispatch(saveCoords({ lat, lng }));
      }
    } catch (error) {
      // Only the failure's text: the request address carries the key.
      console.warn('Error saving the location:', error instanceof Error ? error.message : 'failed');
    } finally {
      // A failed save must not leave the home feed waiting for it.
      dispatch(setInitialLocationFetch(false));
    }
  }, [dispatch, saveUserDefaultLocation, writePlace]);

  const handleLocationPermission = useCallback(
    (answer: LocationPermission) => {
      // A snapshot from before the dispatches below. On a first grant its permissionsGranted stays
      // false to the end, so the last check does not start a second saveLocation.
      const flags = store.getState().permissions;
      // The answers denied and unavailable match neither branch and change nothing.
      if (answer === 'limited' || answer === 'blocked') {
        if (!flags.defaultLocationSaved) {
          // Raised before the save starts, so another answer arriving meanwhile does not write the
          // default again.
          dispatch(setDefaultLocationSaved(true));
          dispatch(setInitialLocationFetch(true));
          void saveUserDefaultLocation();
        }
        if (!flags.notificationsRequested) {
          void requestUserPermissionNotifications();
          dispatch(setNotificationsRequested(true));
        }
      } else if (answer === 'granted') {
        if (!flags.permissionsGranted) {
          dispatch(setPermissionsGranted(true));
          dispatch(setInitialLocationFetch(true));
          void saveLocation();
          void requestUserPermissionNotifications();
        }
        if (!flags.notificationsRequested) {
          void requestUserPermissionNotifications();
          dispatch(setNotificationsRequested(true));
        }
        // A repeated grant refreshes the place without raising the fetch flag, so the feed is not
        // made to wait.
        if (flags.permissionsGranted) void saveLocation();
      }
    },
    [dispatch, requestUserPermissionNotifications, saveLocation, saveUserDefaultLocation, store],
  );

  const requestLocationPermission = useCallback(async () => {
    try {
      handleLocationPermission(await askLocation());
    } catch (error) {
      console.warn('Error al solicitar permiso:', error);
    }
  }, [handleLocationPermission]);

  return {
    handleLocationPermission,
    requestLocationPermission,
    saveLocation,
    saveUserDefaultLocation,
  };
}
