import { useEffect, useRef, useState } from 'react';

import { errorHandler } from '@/app/api/errorHandler';
import { useRequestScope } from '@/app/session/useRequestScope';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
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
  /** True while that animation runs: presses then do nothing. */
  isClosing?: () => boolean;
}

/** The dialog's state: channel, cooldown, code and the send and check actions. */
export function useTwoFA({
  isOpen,
  user,
  token,
  codeMode,
  onValidateFunc,
  close,
  isClosing = () => false,
}: TwoFAOptions) {
  const alert = useAlert();
  const [method, setMethod] = useState<TwoFAMethod>('email');
  // While the stored cooldown is read at opening.
  const [opening, setOpening] = useState(false);
  const [code, setCode] = useState('');
  const { countdown, startCountdown } = useCountdown();
  const scope = useRequestScope();
  // The latest values for the opening routine, which must not rerun when they change.
  const latest = useRef({ user, token, method });
  useEffect(() => {
    latest.current = { user, token, method };
  });

  const sending = useSingleFlight(async () => {
    if (isClosing()) return;
    const { user: account, token: pending, method: channel } = latest.current;
    try {
      await sendVerificationCode({ userId: account?._id ?? '', type: channel }, pending);
      // The code went out: the countdown runs even when the device cannot keep its time.
      await twoStepCodeCooldown.mark().catch(() => undefined);
      startCountdown(COOLDOWN_SECONDS);
    } catch {
      // Not reported: the resend button stays usable.
    }
  });
  const sendCode = sending.run;

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    void (async () => {
      setOpening(true);
      const { sentAt } = await twoStepCodeCooldown.read().catch(() => ({ sentAt: null }));
      if (!live) return;
      if (sentAt) startCountdown(secondsLeft(sentAt));
      else void sendCode();
      setOpening(false);
    })();
    return () => {
      live = false;
    };
  }, [isOpen, sendCode, startCountdown]);

  const validating = useSingleFlight(async () => {
    if (isClosing()) return;
    if (code === '') {
      alert(true, 'warning', '', t('SECURITY_AND_PRIVACY.MODAL.noCode'));
      return;
    }
    const ticket = scope.begin('validate');
    try {
      const result = codeMode ? code : await validateVerificationCode(code, latest.current.token);
      // A code checked for a session since ended, or for a step asked again, completes nothing:
      // the guarded step would act for the account that is logged in now.
      if (!ticket.mayStore()) return;
      await onValidateFunc(result);
    } catch (error) {
      if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
      return;
    }
    // The step is done; a cooldown the device cannot clear only holds the next resend back.
    await twoStepCodeCooldown.clear().catch(() => undefined);
    close();
  });
  const busy = opening || sending.busy || validating.busy;
  const validateCode = validating.run;

  return { method, setMethod, countdown, busy, code, setCode, sendCode, validateCode };
}
