import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { MemberStackParamList, REPORT_ROUTE } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import { t } from '@/i18n';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { useAlert } from '@/ui/modal/useAlert';

import { reportTitle } from '../profileTexts';

import {
  getReasons,
  reportPostOrUser,
  type ReportBody,
  type ReportReason,
} from '../services/reports';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof REPORT_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof REPORT_ROUTE>;

export const BACK_AFTER_MS = 2000;
/** Shown when a failure carries no message of its own, in every language. */
export const FAILED_REPORT = 'Ha ocurrido un error';

/** The reasons that fit the target: "buyer" ones for a buyer, all the others otherwise. */
export function reasonsFor(found: unknown, isBuyer: boolean): ReportReason[] {
  if (!Array.isArray(found)) return [];
  return (found as ReportReason[]).filter((reason) => (reason.type === 'buyer') === isBuyer);
}

function failureMessage(error: unknown): string {
  const message = (error as { data?: { error?: { message?: unknown } } })?.data?.error?.message;
  return typeof message === 'string' && message !== '' ? message : FAILED_REPORT;
}

/** The report screen's reasons, choice, comment and sending. */
export function useReport() {
  const navigation = useNavigation<Navigation>();
  const { idOwner, postId, isBuyer = false } = useRoute<Route>().params;
  const userId = useAppSelector((state) => state.user.user?._id ?? '');
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const alert = useAlert();
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [chosen, setChosen] = useState<string>();
  const [comment, setComment] = useState('');
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // What is reported: a report answered after leaving, or for another target, says nothing.
  const scope = useRequestScope(`${postId ?? ''}\n${idOwner ?? ''}`);

  useEffect(() => {
    const ticket = scope.begin('reasons');
    void getReasons(userId).then((found) => {
      if (ticket.mayStore()) setReasons(reasonsFor(found, isBuyer));
    });
  }, [isBuyer, scope, userId]);

  // Leaving by hand within the wait must not make the screen go back a second time.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Held from the first press until the answer; after a success the screen is leaving, and a
  // press in the wait would file the report again.
  const send = useSingleFlight(async () => {
    if (leaveTimer.current) return;
    if (chosen === undefined) {
      alert(true, 'error', reportTitle(isBuyer), t('PRODUCT_DETAILS.reportEmpty'));
      return;
    }
    const target = postId ? { post: postId } : { userTarget: idOwner };
    const body = { ...target, user: userId, reason: chosen, comment } as ReportBody;
    const ticket = scope.begin('report');
    try {
      await reportPostOrUser(body, Boolean(postId));
      if (!ticket.isCurrent()) return;
      alert(true, 'success', '', t('PRODUCT_DETAILS.reportSuccess'));
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = undefined;
        if (navigation.isFocused()) navigation.goBack();
      }, BACK_AFTER_MS);
    } catch (error) {
      if (ticket.isCurrent()) alert(true, 'error', reportTitle(isBuyer), failureMessage(error));
    }
  });

  return {
    navigation,
    darkMode,
    isBuyer,
    reasons,
    chosen,
    setChosen,
    comment,
    setComment,
    sending: send.busy,
    handleSendReport: send.run,
  };
}
