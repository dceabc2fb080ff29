import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler } from '@/app/api/errorHandler';
import { useRequestScope } from '@/app/session/useRequestScope';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { COOLDOWN_SECONDS, secondsLeft } from '../codeCooldown';
import { twoStepCodeCooldown } from '../flowCooldown';
import {
  sendVerificationCode,
  validateVerificationCode,
  type LoginAnswer,
} from '../services/loginActions';
import { useCountdown } from '../useCountdown';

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
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');
  const { countdown, startCountdown } = useCountdown();
  const scope = useRequestScope();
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
      await twoStepCodeCooldown.mark();
      startCountdown(COOLDOWN_SECONDS);
    } catch {
      // Not reported: the resend button stays usable.
    } finally {
      setBusy(false);
    }
  }, [startCountdown]);

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    void (async () => {
      setBusy(true);
      const { sentAt } = await twoStepCodeCooldown.read().catch(() => ({ sentAt: null }));
      if (!live) return;
      if (sentAt) startCountdown(secondsLeft(sentAt));
      else void sendCode();
      setBusy(false);
    })();
    return () => {
      live = false;
    };
  }, [isOpen, sendCode, startCountdown]);

  const validateCode = useCallback(async () => {
    if (code === '') {
      alert(true, 'warning', '', t('SECURITY_AND_PRIVACY.MODAL.noCode'));
      return;
    }
    setBusy(true);
    const ticket = scope.begin('validate');
    try {
      const result = codeMode ? code : await validateVerificationCode(code, latest.current.token);
      await onValidateFunc(result);
      await twoStepCodeCooldown.clear();
      close();
    } catch (error) {
      if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
    } finally {
      setBusy(false);
    }
  }, [alert, close, code, codeMode, onValidateFunc, scope]);

  return { method, setMethod, countdown, busy, code, setCode, sendCode, validateCode };
}
