import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { saveUser } from '@/app/store/slices/userSlice';
import { useRequestScope } from '@/app/session/useRequestScope';
import { editProp } from '@/accounts/services/editProp';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { disableTwoStepVerification } from '../services/user';
import { updateLoggedUser } from '../services/updateLoggedUser';
import type { TwoFAResult } from '../TwoFAModal';

/**
 * The security settings: the two switches show the stored user, so they change only once the
 * reloaded record is in the store. Switching two-step verification off asks for its code.
 */
export function useSecurityAndPrivacy() {
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  // One switch change at a time: a second press before the reload would send the same change
  // again, or the opposite one against a stale record.
  const { run, busy } = useSingleFlight((change: () => Promise<void>) => change());
  const [twoFAOpen, setTwoFAOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const scope = useRequestScope();

  /** The guarded step of the two-step dialog, which hands over the typed code. */
  const disableTwoStep = useCallback(
    async (code: TwoFAResult) => {
      if (!user) return;
      const ticket = scope.begin('twoStep');
      await disableTwoStepVerification(String(code));
      try {
        await updateLoggedUser(user._id, !!user.admin);
      } catch {
        // Switched off all the same: the screen shows it, unless the account has logged out
        // meanwhile, whose record must not come back.
        if (ticket.mayStore()) {
          dispatch(saveUser({ ...user, hasTwoStepVerification: false }));
        }
      }
    },
    [dispatch, scope, user],
  );

  const toggle2FA = useCallback(
    () =>
      run(async () => {
        if (!user) return;
        if (user.hasTwoStepVerification) {
          setTwoFAOpen(true);
          return;
        }
        try {
          await editProp('hasTwoStepVerification', true, user._id);
          await updateLoggedUser(user._id, !!user.admin);
        } catch {
          // Not reported: the switch keeps showing the stored value.
        }
      }),
    [run, user],
  );

  const handleIsAdult = useCallback(
    () =>
      run(async () => {
        if (!user) return;
        try {
          await editProp('isAdult', !user.isAdult, user._id);
          await updateLoggedUser(user._id, !!user.admin);
        } catch (error) {
          console.log('Error handling is adult', error);
        }
      }),
    [run, user],
  );

  const openAlert = useCallback(() => {
    alert(
      true,
      'warning',
      t('DELETE_ACCOUNT.title'),
      t('DELETE_ACCOUNT.subTitle'),
      { onPress: () => setDeleteOpen(true) },
      { purple: true },
    );
  }, [alert]);

  return {
    user,
    busy,
    toggle2FA,
    handleIsAdult,
    openAlert,
    twoFA: { isOpen: twoFAOpen, close: () => setTwoFAOpen(false), onValidateFunc: disableTwoStep },
    deletion: { isOpen: deleteOpen, close: () => setDeleteOpen(false) },
  };
}
