/*
 * Supplies the plan details screen with the stored plan and runs the cancellation. askCancel puts
 * the question in an alert, and its yes button starts cancel, which sends the request, reloads
 * cards and plan, and reports the outcome in another alert. The screen's data comes from the store
 * through selectors, so whatever a reload stores there reaches the screen without being passed
 * back. A ticket from the request scope is asked before the reloads and before either closing
 * alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import { navigate } from '@/app/navigation/navigationRef';
import { useRequestScope } from '@/app/session/useRequestScope';
import { PROFILE_ROUTE, type MemberStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { cancelPlanSubscription } from '../services/cancelPlanSubscription';
import { validateFinancialData } from '../services/validateFinancialData';
import { validateUser } from '../services/validateUser';
import { formatDay } from './formatDay';

/** The plan as it stands, and its cancellation at the end of the paid period. */
export function useProPlanDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  // Read at the moment of a press through getState, so the callbacks see the current user and
  // period and need not be rebuilt when these change.
  const store = useStore<RootState>();
  const alert = useAlert();
  const planName = useAppSelector((state) => state.proPlan.planName);
  const planValidation = useAppSelector((state) => state.proPlan.planValidation);
  const user = useAppSelector((state) => state.user.user);
  const [busy, setBusy] = useState(false);
  // A ref beside busy because state changes only with the next render; the ref stops a second call
  // made before that.
  const cancelling = useRef(false);
  const scope = useRequestScope();

  const cancel = useCallback(async () => {
    const current = store.getState().user.user;
    // Without a signed-in user nothing is sent and busy stays false.
    if (cancelling.current || !current) return;
    cancelling.current = true;
    setBusy(true);
    // Taken before the request goes out, so that it stands for the session in which the user said
    // yes.
    const ticket = scope.begin('cancel');
    try {
      await cancelPlanSubscription({ userId: current._id });
    } catch (error) {
      // Both flags are cleared whether or not the ticket is still current; otherwise the spinner
      // would stay and later cancellations would be ignored. Only the message depends on the
      // ticket.
      setBusy(false);
      cancelling.current = false;
      if (ticket.isCurrent()) alert(true, 'error', t('ERRORS.error'), errorHandler(error));
      return;
    }
    // The reloads swallow their own failures: the cancellation stands either way. After a
    // logout the plan read is not the account's on the device any more.
    const customerId = current.stripeCustomerId ?? '';
    if (ticket.mayStore()) {
      // These two waits stand outside the try, so both must go on settling without a rejection:
      // one would skip the lines that clear busy and cancelling.
      await validateFinancialData(customerId);
      await validateUser(customerId, current._id);
    }
    // Cleared after the reloads, so the screen does not come back with the old period and a cancel
    // button in between.
    setBusy(false);
    cancelling.current = false;
    if (!ticket.isCurrent()) return;
    alert(
      true,
      'success',
      t('ERRORS.success'),
      t('PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.deletePaymentMethod'),
      {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 100 },
        // Uses the app-wide navigate, not this screen's navigation object.
        onPress: () => navigate(PROFILE_ROUTE, { refresh: true }),
      },
    );
  }, [alert, scope, store]);

  const askCancel = useCallback(() => {
    // Without an end the question is still asked, with an empty date in its text.
    const end = store.getState().proPlan.planValidation?.currentPeriodEnd;
    alert(
      true,
      'warning',
      t('PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.cancelSubscription'),
      t<(date: string) => string>('PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.subscriptionPeriod')(
        end ? formatDay(end) : '',
      ),
      {
        text: t('ERRORS.yes'),
        purple: true,
        style: { maxWidth: 100 },
        // void drops the promise, as the button expects no result; a failed request is already
        // turned into an alert inside cancel.
        onPress: () => void cancel(),
      },
      { text: t('ERRORS.no'), style: { maxWidth: 100 } },
    );
  }, [alert, cancel, store]);

  // canCancel compares with true, so a paid plan whose period is null or lacks the flag can still
  // be cancelled: PRO with null gives true, PRO with cancelAtPeriodEnd set gives false.
  return {
    navigation,
    user,
    planName,
    planValidation,
    busy,
    canCancel: planName !== 'FREE' && planValidation?.cancelAtPeriodEnd !== true,
    askCancel,
  };
}
