import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { errorHandler } from '@/app/api/errorHandler';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import { useAppSelector } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { backendWords } from '../backendWords';
import { confirmEmail, resendToken } from '../services/user';
import { updateLoggedUser } from '../services/updateLoggedUser';

/**
 * The verification steps' actions: the e-mail link sent again, and the address confirmed with
 * the token a link brought. A token runs once per value it takes.
 */
export function useVerifyProfileSteps(token?: string) {
  const user = useAppSelector((state) => state.user.user);
  const alert = useAlert();
  // One resend or confirmation at a time.
  const { run, busy: loading } = useSingleLane();
  const userId = user?._id ?? '';
  const admin = !!user?.admin;
  const email = user?.email ?? '';
  const scope = useRequestScope();

  const resendEmail = useCallback(
    () =>
      run(async () => {
        alert(true, 'warning', 'blank', t('ERRORS.pleaseWait'), undefined, undefined, true);
        const ticket = scope.begin('resend');
        try {
          await resendToken(email);
          if (ticket.isCurrent()) alert(true, 'success', '', t('ERRORS.verifyEmail'));
        } catch (error) {
          if (ticket.isCurrent())
            alert(true, 'error', '', backendWords(error) ?? errorHandler(error));
        }
      }),
    [alert, email, run, scope],
  );

  const confirmToken = useCallback(
    (linkToken: string) =>
      run(async () => {
        const ticket = scope.begin('confirm');
        try {
          const answer = await confirmEmail({ token: linkToken });
          await updateLoggedUser(userId, admin);
          if (!ticket.isCurrent()) return;
          alert(true, 'success', '', typeof answer?.body === 'string' ? answer.body : '');
        } catch (error) {
          if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
        }
      }),
    [admin, alert, run, scope, userId],
  );

  // Only a new token confirms again; the user reloaded after it must not.
  const confirmRef = useRef(confirmToken);
  useLayoutEffect(() => {
    confirmRef.current = confirmToken;
  });
  useEffect(() => {
    if (token) void confirmRef.current(token);
  }, [token]);

  return { user, loading, resendEmail };
}
