import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getUserStats } from '@/accounts/services/user';
import type { UserStats } from '@/accounts/types';
import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { errorHandler } from '@/app/api/errorHandler';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useEvents } from '@/app/events/useEvents';
import { useRequestScope } from '@/app/session/useRequestScope';
import { SOCKET_EVENTS } from '@/app/socket/socketEvents';
import { useSocketProvider } from '@/app/socket/useSocketProvider';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveChat, saveChatMessages } from '@/app/store/slices/messagesSlice';
import type { RootState } from '@/app/store/store';
import type { Chat, EnvironmentConfig, MediaFile, Message, Order, User } from '@/app/store/types';
import { useThrottle } from '@/app/utils/useThrottle';
import { t } from '@/i18n';
import { loadErrorText } from '@/listings';
import { createMessage } from '@/messaging/services/createMessage';
import { createOrder } from '@/messaging/services/createOrder';
import { getChatMessages } from '@/messaging/services/getChatMessages';
import { getOrders } from '@/messaging/services/getOrders';
import { chatRole, orderRole, ratingBody, saleEvent } from '@/messaging/saleRating';
import { sendWithUploads } from '@/ui/media/sendWithUploads';
import type { SaleAnswer, SalesModalHandle } from '@/ui/modal/SalesModal';
import { useAlert } from '@/ui/modal/useAlert';

import { draftUploads } from './chatDrafts';
import { mergeMessages } from './mergeMessages';

interface MessageWindow {
  skipItems: number;
  limitItems: number;
  plusPostNumber: number;
  keepIncreasingCounter: boolean;
}

const FIRST_WINDOW: MessageWindow = {
  skipItems: 0,
  limitItems: 10,
  plusPostNumber: 10,
  keepIncreasingCounter: true,
};

const END_THROTTLE_MS = 1000;
const NO_MESSAGES: Message[] = [];

/**
 * The data side of one open chat: its messages page by page (cached per chat in the store), the
 * user's figures, the chat's order, sending and rating. No operation rejects; each shows its own
 * failure in the global alert. Merges read the cache as it stands when their answer arrives, so
 * overlapping loads never drop what another stored.
 */
export function useChat(
  user: User | null,
  otherMember: User | undefined,
  environment: EnvironmentConfig,
  chat: Chat | undefined,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const { socket } = useSocketProvider();
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();

  const [isFetching, setIsFetching] = useState(true);
  const [messageLoader, setMessageLoader] = useState(false);
  const [errorType, setErrorType] = useState<'maintenance' | undefined>();
  const [handlePost, setHandlePostState] = useState<MessageWindow>(FIRST_WINDOW);
  const [userStats, setUserStats] = useState<UserStats | undefined>();
  const [order, setOrder] = useState<Order | undefined>();
  const [showRateModal, setShowRateModal] = useState(false);

  const chatId = chat?._id;
  const currentMessages = useAppSelector(
    (state) =>
      (chatId && state.messages.chatMessages.find((entry) => entry.chatId === chatId)?.messages) ||
      NO_MESSAGES,
  );

  // The operations read what the screen gave at its latest render.
  const latest = useRef({ user, otherMember, environment, chat, socket });
  useLayoutEffect(() => {
    latest.current = { user, otherMember, environment, chat, socket };
  });
  const windowRef = useRef(handlePost);
  const setHandlePost = useCallback((update: (window: MessageWindow) => MessageWindow) => {
    windowRef.current = update(windowRef.current);
    setHandlePostState(windowRef.current);
  }, []);

  const showError = useCallback((text: string) => alert(true, 'error', '', text), [alert]);
  // Answers for another chat, a session since ended or a screen left say nothing.
  const scope = useRequestScope(chatId);

  // `page` marks a load of the next window: that window is held once its page has come, so one
  // that failed is asked for again rather than skipped.
  const loadWindow = useCallback(
    async (
      window: Pick<MessageWindow, 'skipItems' | 'limitItems'>,
      reset: boolean,
      page = false,
    ) => {
      const { chat: shown, user: me } = latest.current;
      if (!shown || !me) return;
      const ticket = reset ? scope.begin('messages') : scope.join('messages');
      setIsFetching(true);
      try {
        const answer = await getChatMessages({
          chatId: shown._id,
          userId: me._id,
          skipItems: window.skipItems,
          limitItems: window.limitItems,
        });
        if (!ticket.mayStore()) return;
        const entry = store
          .getState()
          .messages.chatMessages.find((cached) => cached.chatId === shown._id);
        if (entry) {
          const messages = mergeMessages(answer, entry.messages, reset);
          dispatch(saveChatMessages({ chatId: shown._id, messages }));
        } else {
          dispatch(saveChat({ chatId: shown._id, messages: mergeMessages(answer, [], true) }));
        }
        const more = answer.length > 0 && answer.length >= window.limitItems;
        // A refresh of the first window says whether more follow only while no page has moved
        // the window on: later, the last page's answer stands.
        setHandlePost((held) => {
          if (page) return { ...held, ...window, keepIncreasingCounter: more };
          if (reset || held.skipItems === 0) return { ...held, keepIncreasingCounter: more };
          return held;
        });
        setErrorType(undefined);
      } catch (error) {
        if (!ticket.mayStore()) return;
        setErrorType('maintenance');
        if (ticket.isCurrent()) showError(loadErrorText(error));
      } finally {
        setIsFetching(false);
      }
    },
    [dispatch, scope, setHandlePost, showError, store],
  );

  const fetchMessages = useCallback(
    async (reset = false) => {
      if (reset) setHandlePost(() => FIRST_WINDOW);
      await loadWindow(FIRST_WINDOW, reset);
    },
    [loadWindow, setHandlePost],
  );

  // The next window while the last page was full; the list's paging asks for it.
  const nextPage = useCallback(() => {
    const held = windowRef.current;
    if (!latest.current.chat || !held.keepIncreasingCounter) return;
    const next = {
      skipItems: held.skipItems + held.plusPostNumber,
      limitItems: held.limitItems + held.plusPostNumber,
    };
    void loadWindow(next, false, true);
  }, [loadWindow]);
  const loadMore = useThrottle(nextPage, END_THROTTLE_MS);

  const fetchStats = useCallback(async () => {
    const { user: me, environment: env } = latest.current;
    if (!me) return;
    const ticket = scope.begin('stats');
    try {
      if (
        env.FREE_PLAN_MAX_FILES_PER_MESSAGE === undefined ||
        env.PRO_PLAN_MAX_FILES_PER_MESSAGE === undefined
      ) {
        await updateConfigPosts();
      }
      const stats = await getUserStats(me._id);
      if (ticket.mayStore()) setUserStats(stats);
    } catch (error) {
      if (!ticket.mayStore()) return;
      setErrorType('maintenance');
      if (ticket.isCurrent()) showError(loadErrorText(error));
    }
  }, [scope, showError]);

  const getOrder = useCallback(
    async (target: Chat | undefined) => {
      const me = latest.current.user;
      const orderId = target?.order?._id;
      if (!target || !me || !orderId) return;
      const ticket = scope.begin('order');
      try {
        const [found] = await getOrders({ orderId, type: orderRole(target.order, me._id) });
        if (found && ticket.mayStore()) setOrder(found);
      } catch {
        // The banner then follows the listing rule alone.
      }
    },
    [scope],
  );

  /**
   * Uploads the pictures, posts the message and tells the other member; resolves with whether it
   * was sent. After a definite refusal the files it uploaded are deleted; after a failure whose
   * outcome is unknown they are kept with the draft, since the message may be stored with them,
   * and a resend under the same client key carries them again. The draft is left to the caller.
   */
  const addMessage = useCallback(
    async (content: string, files: MediaFile[], clientKey?: string): Promise<boolean> => {
      const { chat: shown, user: me, otherMember: other, socket: channel } = latest.current;
      if (!shown || !me || !other) {
        showError(t('ERRORS.serverError'));
        return false;
      }
      setMessageLoader(true);
      const ticket = scope.begin('send');
      try {
        await sendWithUploads(draftUploads(me._id, shown._id), files, 'messages', (uploaded) =>
          createMessage({
            content,
            user: me._id,
            chat: shown._id,
            files: uploaded,
            recipentUserId: other._id,
            ...(shown.post?._id ? { chatPost: shown.post._id } : {}),
            ...(clientKey ? { clientKey } : {}),
          }),
        );
      } catch (error) {
        if (ticket.isCurrent()) showError(errorHandler(error));
        setMessageLoader(false);
        return false;
      }
      // Buffered by the socket while it reconnects, never dropped.
      channel?.emit(SOCKET_EVENTS.USER_SENT_MESSAGE, {
        fromUser: me._id,
        toUser: other._id,
        chat: shown,
        content,
      });
      // The refetch reads the chat and member shown now: after another login or another chat
      // opened it would fill their cache with this chat's messages.
      if (ticket.mayStore()) await fetchMessages();
      setMessageLoader(false);
      return true;
    },
    [fetchMessages, scope, showError],
  );

  // One rating per press: a second one before the answer would rate the sale twice.
  const { run: rate } = useSingleLane();
  const onSubmitReview = useCallback(
    (values: SaleAnswer, dialog?: SalesModalHandle | null) =>
      rate(async () => {
        const { chat: shown, user: me } = latest.current;
        if (!shown || !me) return;
        if (!(values.rating > 0)) {
          alert(true, 'warning', '', t('CHAT.ERRORS.noRating'));
          return;
        }
        setIsFetching(true);
        const ticket = scope.begin('rating');
        try {
          const role = chatRole(shown, me._id);
          await createOrder(ratingBody(shown, role, values));
          await getOrder(shown);
          const { name, params, event } = saleEvent(shown, role, me, 'CHAT');
          logEvent(name, params);
          trackEvent(name, params);
          void createEvent(event);
          if (!ticket.isCurrent()) return;
          alert(true, 'success', '', t('CHAT.orderSuccess'));
          setShowRateModal(true);
          dialog?.remoteClose();
        } catch (error) {
          if (ticket.isCurrent()) showError(errorHandler(error));
        } finally {
          setIsFetching(false);
        }
      }),
    [alert, createEvent, getOrder, logEvent, rate, scope, showError, trackEvent],
  );

  return {
    isFetching,
    messageLoader,
    errorType,
    handlePost,
    currentMessages,
    userStats,
    order,
    showRateModal,
    setShowRateModal,
    fetchMessages,
    loadMore,
    fetchStats,
    getOrder,
    addMessage,
    onSubmitReview,
  };
}
