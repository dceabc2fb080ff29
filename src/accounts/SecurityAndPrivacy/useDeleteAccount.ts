import { useCallback, useEffect, useState } from 'react';

import { ANALYTICS_EVENTS } from '@/app/analytics/analyticsEvents';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { errorHandler } from '@/app/api/errorHandler';
import { useEvents } from '@/app/events/useEvents';
import { useLogout } from '@/app/session/useLogout';
import { useAppDispatch } from '@/app/store/hooks';
import { removeStoredUser } from '@/app/store/slices/storedUsersSlice';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { removeBiometricCredentialOf } from '../biometricCredential';
import { COOLDOWN_SECONDS, secondsLeft } from '../codeCooldown';
import { removeCodeCooldown } from '../flowCooldown';
import { deleteUser, sendRemoveUserCodes } from '../services/user';
import { useCountdown } from '../useCountdown';

export interface DeleteForm {
  emailCode: string;
  password: string;
}

/** Only an answer whose own status is 200 counts as done. */
function requireOk<T extends { status?: unknown }>(answer: T): T {
  if (answer?.status !== 200) throw { response: answer };
  return answer;
}

/** The farewell, one of the four at random. */
function farewell(): string {
  const texts = t<string[]>('DELETE_ACCOUNT.ALERT.content');
  return texts[Math.floor(Math.random() * texts.length)] ?? texts[0];
}

/**
 * The deletion sheet's state: a removal code by e-mail (its own minute of cooldown), then the
 * code and the password. A deletion that the backend refused never logs out; one it accepted
 * always does, whatever of the device's clean-up fails.
 */
export function useDeleteAccount({
  isOpen,
  user,
  close,
}: {
  isOpen: boolean;
  user: User | null;
  close: () => void;
}) {
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const { logout } = useLogout();
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();
  // While the stored cooldown is read at opening.
  const [opening, setOpening] = useState(false);
  const [form, setForm] = useState<DeleteForm>({ emailCode: '', password: '' });
  const { countdown, startCountdown } = useCountdown();
  const userId = user?._id ?? '';

  const setField = useCallback(
    (name: keyof DeleteForm) => (value: string) => setForm((old) => ({ ...old, [name]: value })),
    [],
  );

  const sending = useSingleFlight(async () => {
    try {
      requireOk(await sendRemoveUserCodes(userId));
      // The code went out: the countdown runs even when the device cannot keep its time.
      await removeCodeCooldown.mark().catch(() => undefined);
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
      const { sentAt } = await removeCodeCooldown.read().catch(() => ({ sentAt: null }));
      if (!live) return;
      if (sentAt) startCountdown(secondsLeft(sentAt));
      else void sendCode();
      setOpening(false);
    })();
    return () => {
      live = false;
    };
    // Each opening; the send reads the latest user when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Held through the logout that follows an accepted deletion: a second press sends nothing.
  const deleting = useSingleFlight(async () => {
    if (!form.emailCode) {
      alert(true, 'warning', '', t('DELETE_ACCOUNT.MODAL.noCode'));
      return;
    }
    if (!form.password) {
      alert(true, 'warning', '', t('DELETE_ACCOUNT.MODAL.noPassword'));
      return;
    }
    if (!user) return;
    try {
      requireOk(
        await deleteUser({
          userId: user._id,
          emailCode: form.emailCode,
          password: form.password,
          customerId: user.stripeCustomerId,
        }),
      );
    } catch (error) {
      alert(true, 'error', '', errorHandler(error));
      return;
    }
    // The account is gone and its token revoked: what follows is the device's own tidying, and
    // none of it may keep the person logged in or call the deletion failed.
    await removeCodeCooldown.clear().catch(() => undefined);
    close();
    dispatch(removeStoredUser(user._id));
    // The backend revoked it already, so a copy that storage refuses to drop cannot log in.
    await removeBiometricCredentialOf(user._id);
    // Only the id: the record carries contact details that analytics has no need of.
    const { platform, product } = ANALYTICS_EVENTS.accountDeleted;
    void logEvent(platform, { user: user._id });
    trackEvent(product, { user: user._id });
    void createEvent({
      title: 'deleted_account',
      description: 'User deleted their account',
      type: 'user_event',
      user: user._id,
      screenName: 'SECURITY_AND_PRIVACY',
    });
    await logout();
    alert(true, 'success', t('DELETE_ACCOUNT.ALERT.title'), farewell());
  });
  const busy = opening || sending.busy || deleting.busy;

  return { busy, form, setField, countdown, sendCode, validateAndDelete: deleting.run };
}
