import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorHandler } from '@/app/api/errorHandler';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import { setToken } from '@/app/api/tokenStorage';
import { useAppSelector } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import { emailCensor } from '@/app/utils/emailCensor';
import { t, type TextKey } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useAlert } from '@/ui/modal/useAlert';

import { untilLeft, writeUntil } from '../flowCooldown';
import { changePassword, sendChangePasswordCode } from '../services/user';
import { useCountdown } from '../useCountdown';

/** The until-time of the password change's code cooldown. */
export const PASSWORD_COOLDOWN_KEY = 'coldDownPasswordCode';

export interface PasswordForm {
  password: string;
  repeatPassword: string;
  code: string;
}

const EMPTY_FORM: PasswordForm = { password: '', repeatPassword: '', code: '' };

/** The first thing wrong with the form, compared exactly as typed. */
export function passwordFormError(form: PasswordForm): TextKey | null {
  if (!form.password) return 'CHANGE_PASSWORD.ERRORS.noPassword';
  if (!form.repeatPassword) return 'CHANGE_PASSWORD.ERRORS.noRepeatPassword';
  if (form.repeatPassword !== form.password) return 'CHANGE_PASSWORD.ERRORS.notSamePassword';
  if (!form.code) return 'CHANGE_PASSWORD.ERRORS.noCode';
  return null;
}

/** A fresh token answered by the change, which ends every other session. */
function freshToken(body: unknown): string | null {
  const token = body && typeof body === 'object' ? (body as { token?: unknown }).token : null;
  return typeof token === 'string' && token ? token : null;
}

/** The password change: a code by e-mail (one a minute at most), then the new password twice. */
export function useChangePassword() {
  const alert = useAlert();
  const email = useAppSelector((state) => state.user.user?.email) ?? '';
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  // One send or change at a time; the screen's controls wait for it.
  const { run, busy } = useSingleLane();
  const { countdown, startCountdown } = useCountdown();
  const scope = useRequestScope();

  const setField = useCallback(
    (name: keyof PasswordForm) => (value: string) => setForm((old) => ({ ...old, [name]: value })),
    [],
  );

  /** Asks for a code unless the last one is under a minute old; `tapped` confirms the send. */
  const sendCodeFunction = useCallback(
    (tapped = false) =>
      run(async () => {
        const left = await untilLeft(PASSWORD_COOLDOWN_KEY);
        if (left > 0) {
          startCountdown(left);
          return;
        }
        const ticket = scope.begin('code');
        try {
          await writeUntil(PASSWORD_COOLDOWN_KEY);
          await sendChangePasswordCode({ email });
          if (tapped && ticket.isCurrent()) {
            alert(
              true,
              'success',
              '',
              t<(address: string) => string>('CHANGE_PASSWORD.codeSended')(emailCensor(email)),
            );
          }
        } catch (error) {
          if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
        }
      }),
    [alert, email, run, scope, startCountdown],
  );

  // Once, as the screen opens: a code without a confirmation.
  const opening = useRef(sendCodeFunction);
  useEffect(() => {
    void (async () => opening.current(false))();
  }, []);

  const changePasswordFunc = useCallback(
    () =>
      run(async () => {
        Keyboard.dismiss();
        const problem = passwordFormError(form);
        if (problem) {
          alert(true, 'error', '', t(problem));
          return;
        }
        const ticket = scope.begin('change');
        try {
          const answer = await changePassword({ code: form.code, password: form.password });
          const token = freshToken(answer.body);
          // The password is changed whatever the device keeps: a token it cannot store only ends
          // this session at its next call, as the change ended the others. The new token is the
          // changed account's: after a logout or another login it would sign the next person's
          // requests as that account.
          if (token && ticket.mayStore()) await setToken(token).catch(() => undefined);
        } catch (error) {
          if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
          return;
        }
        await keyValueStore.removeItem(PASSWORD_COOLDOWN_KEY).catch(() => {});
        if (!ticket.isCurrent()) return;
        alert(true, 'success', '', t('CHANGE_PASSWORD.passwordChanged'));
        setForm(EMPTY_FORM);
      }),
    [alert, form, run, scope],
  );

  return { form, setField, busy, countdown, sendCodeFunction, changePasswordFunc };
}
