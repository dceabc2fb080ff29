import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { logoutSession } from './logoutSession';

/** The logout of screens: `logoutSession` on the store the screen is rendered with. */
export function useLogout() {
  const dispatch = useAppDispatch();
  const logout = useCallback(
    (closeAlert = false) => logoutSession(closeAlert, dispatch),
    [dispatch],
  );
  return { logout };
}
