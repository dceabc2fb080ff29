import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { errorHandler } from '@/app/api/errorHandler';
import { Config } from '@/app/config/Config';
import { navigate } from '@/app/navigation/navigationRef';
import {
  CHIN_CHIN_PAYMENT_ROUTE,
  CONTACT_USERS_ROUTE,
  HOME_ROUTE,
  PROFILE_ROUTE,
  SELLING_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useRequestScope } from '@/app/session/useRequestScope';
import { SOCKET_EVENTS, type ChinchinPayload } from '@/app/socket/socketEvents';
import { useSocketHandler } from '@/app/socket/useSocketHandler';
import { useSocketProvider } from '@/app/socket/useSocketProvider';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { editUser } from '@/accounts/services/editUser';
import { t } from '@/i18n';
import { originOf } from '@/platform/pageOrigin';
import { useAlert } from '@/ui/modal/useAlert';

import { useAttemptKey } from '../attemptKey';
import { checkChinchinPayment, isConfirmed } from '../services/checkChinchinPayment';
import { createChinchinOrder } from '../services/createChinchinOrder';

import { eventMatches, formErrors, orderBody, type FormErrors } from './chinchinOrder';

type Route = RouteProp<MemberStackParamList, typeof CHIN_CHIN_PAYMENT_ROUTE>;

/** What the payer typed for one order. */
interface Typed {
  documentId: string;
  phone: string;
}

/** Origins whose payment page may show: the configured gateway's and the backend's own. */
function gatewayOrigins(): string[] {
  const configured = Config.CHINCHIN_GATEWAY_ORIGINS.split(',').map((origin) => origin.trim());
  return [...configured, Config.API_URL]
    .map((address) => originOf(address))
    .filter((origin): origin is string => origin !== null);
}

/** The mobile-payment checkout: the payer's form, the gateway order, its page and its outcome. */
export function useChinChinPayment() {
  const params = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { socket } = useSocketProvider();
  // One order per set of parameters: the same purchase opened again replays its order.
  const purchase = JSON.stringify(params);
  const attempt = useAttemptKey<Typed>(`mobile:${purchase}`);
  const scope = useRequestScope(purchase);
  const user = useAppSelector((state) => state.user.user);
  const userId = user?._id ?? '';
  const [typedDocument, setDocumentId] = useState(String(user?.documentId ?? ''));
  const [typedPhone, setPhone] = useState(user?.phoneNumber ?? '');
  // An order whose answer was lost is asked for again with the very details it was sent with.
  const { documentId, phone } = attempt.held ?? { documentId: typedDocument, phone: typedPhone };
  const [errors, setErrors] = useState<FormErrors>({});
  const [urlWeb, setUrlWeb] = useState('');
  const [idOrder, setIdOrder] = useState('');
  const [success, setSuccess] = useState(false);
  const [retry, setRetry] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const allowedOrigins = useMemo(() => gatewayOrigins(), []);

  // A changed user record fills the form again.
  const prefill = `${user?.documentId ?? ''}\n${user?.phoneNumber ?? ''}`;
  const [prefilledFrom, setPrefilledFrom] = useState(prefill);
  if (prefilledFrom !== prefill) {
    setPrefilledFrom(prefill);
    setDocumentId(String(user?.documentId ?? ''));
    setPhone(user?.phoneNumber ?? '');
  }

  // Tells the backend this socket waits for a mobile payment, again after every reconnection.
  useEffect(() => {
    if (!socket || !userId) return;
    const announce = () => socket.emit(SOCKET_EVENTS.CHINCHIN_CONNECTED, { userId });
    if (socket.connected) announce();
    socket.on('connect', announce);
    return () => {
      socket.off('connect', announce);
    };
  }, [socket, userId]);

  const matches = (payload: ChinchinPayload) => eventMatches(payload, userId, params);
  useSocketHandler(SOCKET_EVENTS.CHINCHIN_SUCCESS, (payload) => {
    if (matches(payload)) setSuccess(true);
  });
  useSocketHandler(SOCKET_EVENTS.CHINCHIN_BACK, (payload) => {
    if (matches(payload)) setRetry(true);
  });
  useSocketHandler(SOCKET_EVENTS.CHINCHIN_ERROR, (payload) => {
    if (matches(payload)) setRetry(true);
  });

  /** Runs one request at a time; presses while one runs start nothing. */
  const guarded = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const submit = () =>
    guarded(async () => {
      if (!user) return;
      const problem = formErrors(documentId, phone);
      setErrors(problem ?? {});
      if (problem) return;
      let sent: Typed = { documentId, phone };
      const ticket = scope.begin('order');
      try {
        const order = await attempt.run(sent, (typed, idempotencyKey) => {
          sent = typed;
          return createChinchinOrder(
            orderBody(
              Config.API_URL,
              Config.CHINCHIN_MEMBERSHIP_ID,
              user,
              params,
              typed,
              idempotencyKey,
            ),
          );
        });
        if (!ticket.mayStore()) return;
        setUrlWeb(order.urlWeb);
        setIdOrder(order.idOrder);
      } catch (error) {
        // An undecided order stays held all the same (`attempt.run`): coming back replays it.
        if (ticket.isCurrent()) attempt.report(error);
        return;
      }
      try {
        if (sent.phone !== user.phoneNumber) {
          await editUser({ prop: 'phoneNumber', value: sent.phone }, user._id);
        }
        const typedNumber = Number(sent.documentId);
        // A number past the safe range would be saved wrong; the order keeps the typed digits.
        if (Number.isSafeInteger(typedNumber) && user.documentId !== typedNumber) {
          await editUser({ prop: 'documentId', value: typedNumber }, user._id);
        }
      } catch (error) {
        if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
      }
    });

  const retryPayment = () => {
    setSuccess(false);
    setRetry(false);
    void submit();
  };

  const leaveTo = () => {
    dispatch(closeAlert());
    switch (params.paymentType) {
      case 'interestedPost':
        navigate(CONTACT_USERS_ROUTE, { postId: params.externalReference, refresh: true });
        return;
      case 'sponsorPost':
        navigate(SELLING_ROUTE, { refresh: true });
        return;
      case 'subscription':
        navigate(PROFILE_ROUTE);
        return;
      default:
        navigate(HOME_ROUTE);
    }
  };

  const handleOnCheckOrder = () =>
    guarded(async () => {
      const reference = params.externalReference;
      const ticket = scope.begin('check');
      try {
        const check = await checkChinchinPayment({
          userId,
          paymentType: params.paymentType,
          ...(params.paymentType === 'subscription' ? { planName: reference } : {}),
          ...(params.paymentType === 'sponsorPost' || params.paymentType === 'interestedPost'
            ? { postId: reference }
            : {}),
        });
        // Only the backend's confirmation counts; until then the button stays.
        if (!isConfirmed(check) || !ticket.isCurrent()) return;
        alert(true, 'success', undefined, check.response, {
          text: t('ERRORS.continue'),
          purple: true,
          onPress: leaveTo,
        });
      } catch (error) {
        if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
      }
    });

  return {
    documentId,
    setDocumentId,
    phone,
    setPhone,
    errors,
    urlWeb,
    idOrder,
    success,
    retry,
    busy,
    /** An order whose answer was lost holds the form until it is asked for again. */
    held: attempt.unsettled,
    allowedOrigins,
    submit: () => void submit(),
    retryPayment,
    goHome: () => navigate(HOME_ROUTE),
    handleOnCheckOrder: () => void handleOnCheckOrder(),
  };
}
