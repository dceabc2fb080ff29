import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';
import { closeAlert, showAlert } from '@/app/store/slices/alertSlice';
import type { RootState } from '@/app/store/store';
import { t } from '@/i18n';

import { isUserValid } from './isUserValid';
import { responses } from './responses';
import { useLogout } from './useLogout';

import { useRequestScope } from './useRequestScope';

/**
 * The session guard: asks whether the logged-in account may still use the app and tells the user
 * when it may not. Failed checks say nothing; the next focus asks again.
 */
export function useValidUser() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { logout } = useLogout();
  const scope = useRequestScope();

  const checkIsUserValidMessages = useCallback(async () => {
    const user = store.getState().user.user;
    if (!user?._id) return;
    const ticket = scope.begin();
    let answer;
    try {
      answer = await isUserValid(user._id);
    } catch {
      return;
    }
    // A verdict on an account that has since logged out, or been replaced, is not this user's;
    // one that comes after the screen was left is asked again at the next focus.
    if (!ticket.isCurrent()) return;
    const { code, message = '' } = answer ?? {};
    if (code === responses.USER_BLOCKED || code === responses.USER_NOT_FOUND) {
      dispatch(
        showAlert({
          isOpen: true,
          type: 'error',
          title: t(code === responses.USER_BLOCKED ? 'ERRORS.userBlocked' : 'ERRORS.userNotFound'),
          content: message,
          yes: {
            text: t('PROFILE.OPTIONS.logout.title'),
            purple: true,
            onPress: () => {
              dispatch(closeAlert());
              void logout();
            },
          },
        }),
      );
    } else if (code === responses.POST_PAUSED) {
      dispatch(
        showAlert({
          isOpen: true,
          type: 'error',
          title: t('ERRORS.postPaused'),
          content: message,
          yes: { text: t('ERRORS.continue'), purple: true, onPress: () => dispatch(closeAlert()) },
        }),
      );
    }
  }, [store, scope, dispatch, logout]);

  return { checkIsUserValidMessages };
}
