import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isUndecided } from '@/app/api/undecided';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { updateStoredEmail } from '@/app/store/slices/storedUsersSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import { emailCensor } from '@/app/utils/emailCensor';
import { useRequestScope } from '@/app/session/useRequestScope';
import { t, type TextKey } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useAlert } from '@/ui/modal/useAlert';

import { backendWords } from '../backendWords';
import { EMAIL_COOLDOWN_KEY, EMAIL_DATA_KEY } from '../changeEmailKeys';
import { emailsRegex } from '../emailsRegex';
import { untilLeft, writeUntil } from '../flowCooldown';
import { changeEmail, sendChangeEmailCode } from '../services/user';
import { updateLoggedUser } from '../services/updateLoggedUser';
import { useCountdown } from '../useCountdown';

export type EmailStep = 'address' | 'codes';

export interface EmailForm {
  oldEmail: string;
  newEmail: string;
  oldEmailCode: string;
  newEmailCode: string;
}

const formFor = (oldEmail: string): EmailForm => ({
  oldEmail,
  newEmail: '',
  oldEmailCode: '',
  newEmailCode: '',
});

/** What is wrong with a typed new address (already trimmed), or null. */
export function newEmailError(address: string, current: string): TextKey | null {
  if (!address) return 'CHANGE_EMAIL.ERRORS.noEmail';
  if (!emailsRegex.test(address)) return 'CHANGE_EMAIL.ERRORS.invalidEmail';
  if (address.toLowerCase() === current.toLowerCase()) return 'CHANGE_EMAIL.ERRORS.sameEmail';
  return null;
}

/** The backend's own words for a refusal, else the generic text. */
const refusalText = (error: unknown): string => backendWords(error) ?? t('ERRORS.serverError');

/**
 * The e-mail change: the new address, then a code from each address. The address waits under
 * "emailData", so leaving at the codes step comes back to it.
 */
export function useChangeEmail() {
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const scope = useRequestScope();
  const user = useAppSelector((state) => state.user.user);
  const email = user?.email ?? '';
  const [step, setStep] = useState<EmailStep>('address');
  const [busy, setBusy] = useState(false);
  const [form, setForm] = useState<EmailForm>(() => formFor(email));
  const { countdown, startCountdown } = useCountdown();

  const setField = useCallback(
    (name: keyof EmailForm) => (value: string) => setForm((old) => ({ ...old, [name]: value })),
    [],
  );

  /** Asks for both codes unless the last ask is under a minute old; a failure is passed on. */
  const sendCodeFucntion = useCallback(
    async (pair: { newEmail: string; oldEmail: string }) => {
      const left = await untilLeft(EMAIL_COOLDOWN_KEY);
      if (left > 0) {
        startCountdown(left);
        return;
      }
      setBusy(true);
      try {
        await writeUntil(EMAIL_COOLDOWN_KEY);
        await sendChangeEmailCode(pair);
        alert(
          true,
          'success',
          '',
          t<(oldAddress: string, newAddress: string) => string>('CHANGE_EMAIL.codeSended')(
            emailCensor(pair.oldEmail),
            emailCensor(pair.newEmail),
          ),
        );
      } catch (error) {
        // Refused, nothing went out: a corrected address may ask again at once, rather than
        // reaching the codes step with no codes sent for it. With no answer the codes may be on
        // their way, and the wait stays.
        if (!isUndecided(error)) await keyValueStore.removeItem(EMAIL_COOLDOWN_KEY).catch(() => {});
        throw error;
      } finally {
        setBusy(false);
      }
    },
    [alert, startCountdown],
  );

  // Once, as the screen opens: resume a change that was waiting for its codes.
  const opening = useRef(async () => {
    setBusy(true);
    const stored = await keyValueStore.getItem(EMAIL_DATA_KEY).catch(() => null);
    if (stored) {
      await sendCodeFucntion({ newEmail: stored, oldEmail: email }).catch(() => {});
      setForm((old) => ({ ...old, newEmail: stored }));
      setStep('codes');
    }
    setBusy(false);
  });
  useEffect(() => {
    void (async () => opening.current())();
  }, []);

  const cleanForm = useCallback(
    async (currentEmail: string = email) => {
      setBusy(true);
      try {
        await keyValueStore.removeItem(EMAIL_DATA_KEY);
        await keyValueStore.removeItem(EMAIL_COOLDOWN_KEY);
      } catch {
        // The address step shows all the same.
      }
      setForm(formFor(currentEmail));
      setStep('address');
      startCountdown(0);
      setBusy(false);
    },
    [email, startCountdown],
  );

  const submitEmail = useCallback(async () => {
    Keyboard.dismiss();
    const address = form.newEmail.trim();
    const problem = newEmailError(address, email);
    if (problem) {
      alert(true, 'warning', '', t(problem));
      return;
    }
    setBusy(true);
    try {
      await keyValueStore.setItem(EMAIL_DATA_KEY, address);
      await sendCodeFucntion({ newEmail: address, oldEmail: email });
      setForm((old) => ({ ...old, newEmail: address, oldEmail: email }));
      setStep('codes');
    } catch (error) {
      // Refused, no codes went out for it, so there is no change to come back to; the form keeps
      // it. With no answer the codes may have gone out, and the change stays to come back to.
      if (!isUndecided(error)) await keyValueStore.removeItem(EMAIL_DATA_KEY).catch(() => {});
      alert(true, 'error', '', refusalText(error));
    } finally {
      setBusy(false);
    }
  }, [alert, email, form.newEmail, sendCodeFucntion]);

  const submitCodes = useCallback(async () => {
    Keyboard.dismiss();
    if (!form.oldEmailCode) {
      alert(true, 'warning', '', t('CHANGE_EMAIL.ERRORS.noOldCode'));
      return;
    }
    if (!form.newEmailCode) {
      alert(true, 'warning', '', t('CHANGE_EMAIL.ERRORS.noNewCode'));
      return;
    }
    if (!user) return;
    const ticket = scope.begin('change');
    setBusy(true);
    try {
      await changeEmail(form);
    } catch (error) {
      setBusy(false);
      if (ticket.isCurrent()) alert(true, 'error', '', refusalText(error));
      return;
    }
    // Changed: the new address goes everywhere the old one was, even if the reload fails.
    const newEmail = form.newEmail.trim().toLowerCase();
    try {
      await updateLoggedUser(user._id, !!user.admin);
    } catch {
      if (ticket.mayStore()) dispatch(saveUser({ ...user, email: newEmail }));
    }
    dispatch(updateStoredEmail({ userId: user._id, email: newEmail }));
    await cleanForm(newEmail);
    if (ticket.isCurrent()) alert(true, 'success', '', t('CHANGE_EMAIL.emailChanged'));
  }, [alert, cleanForm, dispatch, form, scope, user]);

  // A press while another of the screen's requests runs starts nothing: the steps below set the
  // shared busy flag themselves, and may call one another.
  const { run, busy: pressed } = useSingleFlight((step: () => Promise<void>) => step());

  return {
    step,
    busy: busy || pressed,
    form,
    setField,
    countdown,
    submitEmail: () => run(submitEmail),
    submitCodes: () => run(submitCodes),
    cleanForm: () => void run(cleanForm),
    resend: () =>
      void run(() =>
        sendCodeFucntion({ newEmail: form.newEmail, oldEmail: form.oldEmail }).catch(() => {}),
      ),
  };
}
