import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { errorHandler } from '@/app/api/errorHandler';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import type { TextInput } from '@/app/TextInput';
import { t, type TextKey } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useAlert } from '@/ui/modal/useAlert';

import { COOLDOWN_SECONDS, secondsLeft } from '../codeCooldown';
import { recoveryCodeCooldown } from '../flowCooldown';
import { changePassword, sendChangePasswordCode } from '../services/user';
import { useAppState } from '@/platform/useAppState';
import { useCountdown } from '../useCountdown';

/** The typed e-mail, kept while the screen is closed or the app is in the background. */
export const RECOVERY_DATA_KEY = 'recoveryData';
/**
 * The address the live code went to, written and removed with the code-sent mark: the code
 * form is no use without it, and a page reload gives the screen no chance to keep the typed one.
 */
export const RECOVERY_EMAIL_KEY = 'recoveryCodeEmail';

const recoveryDataSchema = z.object({ email: z.string() });

export type FieldRef = ComponentRef<typeof TextInput>;

export interface RecoveryForm {
  email: string;
  password: string;
  confirm: string;
  code: string;
}

/** The inputs, by the number the warnings focus. */
export const INPUT = { password: 0, confirm: 1, code: 2, email: 3 } as const;
type InputNumber = (typeof INPUT)[keyof typeof INPUT];

const EMPTY_FORM: RecoveryForm = { email: '', password: '', confirm: '', code: '' };

/** The first problem of the code form and the input to focus, or null. */
export function recoveryFormError(form: RecoveryForm): [TextKey, InputNumber] | null {
  if (!form.password) return ['PASSWORD_RECOVERY.ERRORS.noPassword', INPUT.password];
  if (!form.confirm) return ['PASSWORD_RECOVERY.ERRORS.noConfirm', INPUT.confirm];
  if (form.password !== form.confirm) {
    return ['PASSWORD_RECOVERY.ERRORS.unequalPassword', INPUT.confirm];
  }
  if (!form.code) return ['PASSWORD_RECOVERY.ERRORS.noCode', INPUT.code];
  return null;
}

/** The e-mail kept under "recoveryData", or null when there is none or it is unreadable. */
export function parseRecoveryData(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const parsed = recoveryDataSchema.safeParse(JSON.parse(stored));
    return parsed.success ? parsed.data.email : null;
  } catch {
    return null;
  }
}

const keepEmail = (email: string) =>
  keyValueStore.setItem(RECOVERY_DATA_KEY, JSON.stringify({ email })).catch(() => {});
const dropEmail = () => keyValueStore.removeItem(RECOVERY_DATA_KEY).catch(() => {});

/** Forgets that a code went out, and to where; the time of the send stays for the cooldown. */
const dropCodeMark = async () => {
  await keyValueStore.removeItem(recoveryCodeCooldown.sentKey);
  await keyValueStore.removeItem(RECOVERY_EMAIL_KEY);
};

/**
 * Password recovery for a guest: a code to the account's address, then the new password with
 * it. That a code went out survives restarts; the typed e-mail survives the app going to the
 * background and the screen closing, and nothing else typed is ever stored.
 */
export function usePasswordRecovery() {
  const navigation = useNavigation();
  const alert = useAlert();
  const [showCodeForm, setShowCodeForm] = useState(false);
  // While the kept form is read at opening.
  const [reading, setReading] = useState(false);
  // One send or change at a time; the form waits for it.
  const { run, busy: running } = useSingleLane();
  const busy = reading || running;
  const scope = useRequestScope();
  const [form, setForm] = useState<RecoveryForm>(EMPTY_FORM);
  const { countdown, startCountdown } = useCountdown();
  const inputs = useRef<(FieldRef | null)[]>([]);
  const leftForeground = useRef(false);
  const latestEmail = useRef(form.email);
  useEffect(() => {
    latestEmail.current = form.email;
  });

  const setField = useCallback(
    (name: keyof RecoveryForm) => (value: string) => setForm((old) => ({ ...old, [name]: value })),
    [],
  );

  /** Opens the warning; its button puts the cursor into the input concerned. */
  const warn = useCallback(
    (key: TextKey, input: InputNumber) =>
      alert(true, 'warning', '', t(key), {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 100 },
        onPress: () => inputs.current[input]?.focus(),
      }),
    [alert],
  );

  // Opening: which form, the cooldown left and the kept e-mail.
  const opening = useRef(async () => {
    setReading(true);
    try {
      const { sent, sentAt } = await recoveryCodeCooldown.read();
      if (sentAt) startCountdown(secondsLeft(sentAt));
      const typed = parseRecoveryData(await keyValueStore.getItem(RECOVERY_DATA_KEY));
      const codeEmail = sent ? await keyValueStore.getItem(RECOVERY_EMAIL_KEY) : null;
      // The code belongs to the address it went to (the code form's kept one is the same);
      // with neither, the e-mail form comes back.
      const email = codeEmail || typed;
      if (email !== null) setForm((old) => ({ ...old, email }));
      if (sent && email) setShowCodeForm(true);
      else if (sent) await dropCodeMark();
      if (typed !== null) await dropEmail();
    } catch {
      // Unreadable storage: the e-mail form, empty.
    }
    setReading(false);
  });
  useEffect(() => {
    void (async () => opening.current())();
    // Closing the screen keeps the e-mail for the next visit.
    return () => void keepEmail(latestEmail.current);
  }, []);

  const appState = useAppState();
  useEffect(() => {
    if (appState === 'inactive' || appState === 'background') {
      leftForeground.current = true;
      void keepEmail(latestEmail.current);
    } else if (appState === 'active' && leftForeground.current) {
      void dropEmail();
    }
  }, [appState]);

  const sendChangeCode = useCallback(
    () =>
      run(async () => {
        Keyboard.dismiss();
        // The wait holds on either form: the way back to the e-mail form does not end it.
        if (countdown > 0) return;
        if (!form.email) {
          warn('PASSWORD_RECOVERY.ERRORS.noEmail', INPUT.email);
          return;
        }
        const ticket = scope.begin('code');
        try {
          await sendChangePasswordCode({ email: form.email });
        } catch (error) {
          if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
          return;
        }
        // The code went out: the code form and the countdown follow even when the device cannot
        // keep the mark (the next start then shows the e-mail form again). The wait holds even
        // for a screen left meanwhile, so its next visit keeps it.
        await recoveryCodeCooldown.mark().catch(() => undefined);
        await keyValueStore.setItem(RECOVERY_EMAIL_KEY, form.email).catch(() => undefined);
        if (!ticket.isCurrent()) return;
        startCountdown(COOLDOWN_SECONDS);
        setShowCodeForm(true);
        alert(true, 'success', '', t('PASSWORD_RECOVERY.SUCCES.codeSent'));
      }),
    [alert, countdown, form.email, run, scope, startCountdown, warn],
  );

  const changePasswordFunc = useCallback(
    () =>
      run(async () => {
        Keyboard.dismiss();
        const problem = recoveryFormError(form);
        if (problem) {
          warn(...problem);
          return;
        }
        const ticket = scope.begin('change');
        try {
          await changePassword({ code: form.code, password: form.password, email: form.email });
        } catch (error) {
          if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
          return;
        }
        await recoveryCodeCooldown.clear().catch(() => {});
        await keyValueStore.removeItem(RECOVERY_EMAIL_KEY).catch(() => {});
        await dropEmail();
        setForm(EMPTY_FORM);
        latestEmail.current = '';
        // Changed all the same; only the screen still shown says so and goes back.
        if (!ticket.isCurrent()) return;
        alert(true, 'success', '', t('PASSWORD_RECOVERY.SUCCES.passwordChanged'));
        navigation.goBack();
      }),
    [alert, form, navigation, run, scope, warn],
  );

  /** Back to the e-mail form, for another address or when the kept one was lost. */
  const showEmailForm = useCallback(() => {
    setShowCodeForm(false);
    void dropCodeMark().catch(() => {});
  }, []);

  return {
    showCodeForm,
    busy,
    form,
    setField,
    countdown,
    inputs,
    sendChangeCode,
    changePasswordFunc,
    showEmailForm,
  };
}
