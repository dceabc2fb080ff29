import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler } from '@/app/api/errorHandler';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';
import { useTimer } from '@/app/utils/useTimer';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import {
  clearCodeSent,
  COOLDOWN_SECONDS,
  markCodeSent,
  readCodeTime,
  secondsLeft,
} from '../codeCooldown';
import {
  sendVerificationCode,
  validateVerificationCode,
  type LoginAnswer,
} from '../services/loginActions';

export type TwoFAMethod = 'email' | 'phone';

/** What the guarded step receives: the backend's acceptance, or in code mode the typed code. */
export type TwoFAResult = ApiResponse<LoginAnswer | string> | string;

export interface TwoFAOptions {
  isOpen: boolean;
  user?: User | null;
  /** The pending token of a two-step login; the stored token otherwise. */
  token?: string;
  /** Hand the typed code to the guarded step, which has it checked, instead of checking it here. */
  codeMode?: boolean;
  onValidateFunc: (result: TwoFAResult) => Promise<void> | void;
  /** Runs the dialog's closing animation. */
  close: () => void;
}

/** The dialog's state: channel, cooldown, code and the send and check actions. */
export function useTwoFA({ isOpen, user, token, codeMode, onValidateFunc, close }: TwoFAOptions) {
  const alert = useAlert();
  const [method, setMethod] = useState<TwoFAMethod>('email');
  const [countdown, setCountdown] = useState(0);
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');
  const tick = useTimer(() => setCountdown((left) => Math.max(0, left - 1)), 1000, false);
  const { startTimer, stopTimer } = tick;
  // The latest values for the opening routine, which must not rerun when they change.
  const latest = useRef({ user, token, method });
  useEffect(() => {
    latest.current = { user, token, method };
  });

  const sendCode = useCallback(async () => {
    const { user: account, token: pending, method: channel } = latest.current;
    setBusy(true);
    try {
      await sendVerificationCode({ userId: account?._id ?? '', type: channel }, pending);
      await markCodeSent();
      setCountdown(COOLDOWN_SECONDS);
      startTimer();
    } catch {
      // Not reported: the resend button stays usable.
    } finally {
      setBusy(false);
    }
  }, [startTimer]);

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    void (async () => {
      setBusy(true);
      let sentAt: string | null = null;
      try {
        sentAt = await readCodeTime();
      } catch {
        sentAt = null;
      }
      if (!live) return;
      if (sentAt) {
        const left = secondsLeft(sentAt);
        setCountdown(left);
        if (left > 0) startTimer();
      } else {
        void sendCode();
      }
      setBusy(false);
    })();
    return () => {
      live = false;
    };
  }, [isOpen, sendCode, startTimer]);

  useEffect(() => {
    if (countdown <= 0 || !isOpen) stopTimer();
  }, [countdown, isOpen, stopTimer]);

  const validateCode = useCallback(async () => {
    if (code === '') {
      alert(true, 'warning', '', t('SECURITY_AND_PRIVACY.MODAL.noCode'));
      return;
    }
    setBusy(true);
    try {
      const result = codeMode ? code : await validateVerificationCode(code, latest.current.token);
      await onValidateFunc(result);
      await clearCodeSent();
      close();
    } catch (error) {
      alert(true, 'error', '', errorHandler(error));
    } finally {
      setBusy(false);
    }
  }, [alert, close, code, codeMode, onValidateFunc]);

  return { method, setMethod, countdown, busy, code, setCode, sendCode, validateCode };
}
