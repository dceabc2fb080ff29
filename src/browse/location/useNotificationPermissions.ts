import { useCallback, useEffect, useRef } from 'react';

import { saveTokenPush } from '@/accounts/services/saveTokenPush';
import type { User } from '@/app/store/types';
import {
  getPushToken,
  requestAndroidNotificationPermission,
  requestPushAuthorization,
  type PushAuthorization,
} from '@/platform/push';

export function isAuthorized(status: PushAuthorization): boolean {
  return status === 'authorized' || status === 'provisional';
}

/**
 * Push permission for the signed-in account: asks once when created, and again on each call; an
 * authorised answer saves the device's token on the account. Never rejects, shows nothing.
 */
export function useNotificationPermissions(user: User | null) {
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const requestUserPermissionNotifications = useCallback(async () => {
    try {
      const status = await requestPushAuthorization();
      requestAndroidNotificationPermission().catch((error: unknown) =>
        console.warn('Error requesting the notification permission on Android:', error),
      );
      const viewer = userRef.current;
      if (isAuthorized(status) && viewer) {
        const token = await getPushToken();
        void saveTokenPush({ prop: 'pushToken', value: token }, viewer._id);
      }
    } catch (error) {
      console.warn('Error requesting notification permission:', error);
    }
  }, []);

  useEffect(() => {
    void requestUserPermissionNotifications();
  }, [requestUserPermissionNotifications]);

  return { requestUserPermissionNotifications };
}
