import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { errorHandler } from '@/app/api/errorHandler';
import { useEvents } from '@/app/events/useEvents';
import { CHAT_ROUTE, type MemberStackParamList } from '@/app/navigation/routes';
import { useTabFocusSequence } from '@/app/session/useTabFocusSequence';
import { useSocketHandler } from '@/app/socket/useSocketHandler';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveUserChats, removeUserChats } from '@/app/store/slices/chatsSlice';
import { setMessageDot } from '@/app/store/slices/dotsSlice';
import type { RootState } from '@/app/store/store';
import type { ChatRow, Order, Post } from '@/app/store/types';
import { useRequestScope } from '@/app/session/useRequestScope';
import { t } from '@/i18n';
import { errorCode, loadErrorText } from '@/listings';
import { hasRated, orderRole, ratingBody, saleEvent, type ChatRole } from '@/messaging/saleRating';
import { createOrder } from '@/messaging/services/createOrder';
import { deleteChat } from '@/messaging/services/deleteChat';
import { getChats } from '@/messaging/services/getChats';
import { getOrders } from '@/messaging/services/getOrders';
import { hasUserUnseenMessages } from '@/messaging/services/hasUserUnseenMessages';
import { onForegroundMessage } from '@/platform/push';
import type { SaleAnswer, SalesModalHandle } from '@/ui/modal/SalesModal';
import { useAlert } from '@/ui/modal/useAlert';

import { mergeChats, otherMemberOf } from './chatRows';

interface ChatPaging {
  skipItems: number;
  limitItems: number;
  plusPostNumbers: number;
  keepIncreasingCounter: boolean;
}

const FIRST_PAGE: ChatPaging = {
  skipItems: 0,
  limitItems: 15,
  plusPostNumbers: 15,
  keepIncreasingCounter: false,
};
const RESET_WAIT_MS = 1000;

/** What the list needs of a row: closing its swipe. */
export interface RowHandle {
  close(): void;
}

export type ChatsError = 'not-chats-found' | 'no-net' | 'maintenance';
type LoadKind = 'reset' | 'page' | 'refresh';

interface SaleDialog {
  isOpen: boolean;
  item?: Post;
  userType?: ChatRole;
  currentChat?: ChatRow;
}
const CLOSED: SaleDialog = { isOpen: false };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The chat list's state: pages of chats kept in the store, the unread dot, live refreshes from
 * focus, pushes and the socket, and deleting a chat after the sale question.
 */
export function useMessages(dialog: RefObject<SalesModalHandle | null>) {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();
  const user = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const lang = useAppSelector((state) => state.lang.lang);
  const chats = useAppSelector((state) => state.chats.chats);
  const userId = user?._id ?? '';

  // The focus sequence starts on mount: the empty view waits for its answer.
  const [loading, setLoading] = useState(true);
  const [paging, setPagingState] = useState(FIRST_PAGE);
  const pagingRef = useRef(FIRST_PAGE);
  const setPaging = useCallback((next: ChatPaging) => {
    pagingRef.current = next;
    setPagingState(next);
  }, []);
  const [error, setError] = useState<ChatsError | undefined>();
  const [sale, setSale] = useState<SaleDialog>(CLOSED);
  const rows = useRef(new Map<number, RowHandle | null>());
  const scope = useRequestScope();

  // A page load asks for `next` and holds it as the window once its page has come, so a window
  // that failed is asked for again rather than skipped.
  const fetchChats = useCallback(
    async (kind: LoadKind = 'refresh', next: ChatPaging = pagingRef.current) => {
      const me = store.getState().user.user;
      if (!me) return;
      setLoading(true);
      const ticket = scope.begin('chats');
      try {
        if (kind === 'reset') {
          setPaging(FIRST_PAGE);
          dispatch(removeUserChats());
          await wait(RESET_WAIT_MS);
        }
        const window = kind === 'page' ? next : FIRST_PAGE;
        const answer = await getChats({
          userIds: [me._id],
          post: null,
          skipItems: window.skipItems,
          limitItems: window.limitItems,
          userId: me._id,
        });
        if (!ticket.isCurrent()) return;
        if (kind === 'page') setPaging({ ...pagingRef.current, ...window });
        const held = store.getState().chats.chats;
        const list = mergeChats(answer, held, me._id, kind === 'reset');
        if (list.length > 0) {
          dispatch(saveUserChats(list));
          // A refresh of the first window says whether more follow only before any page has
          // moved the window: later, the last page's answer stands.
          const decides = kind !== 'refresh' || pagingRef.current.skipItems === 0;
          if (decides) {
            setPaging({ ...pagingRef.current, keepIncreasingCounter: answer.chats.length > 0 });
          }
          setError(undefined);
        } else {
          setError('not-chats-found');
        }
      } catch (failure) {
        if (!ticket.isCurrent()) return;
        setError(errorCode(failure) === 'timeout-error' ? 'no-net' : 'maintenance');
        alert(true, 'error', '', loadErrorText(failure));
      } finally {
        setLoading(false);
      }
    },
    [alert, dispatch, scope, setPaging, store],
  );

  // The next window, once the last page brought chats (an empty page is the end); the list's
  // paging asks for it.
  const loadMore = useCallback(() => {
    const held = pagingRef.current;
    if (!held.keepIncreasingCounter) return undefined;
    return fetchChats('page', {
      ...held,
      skipItems: held.skipItems + held.plusPostNumbers,
      limitItems: held.limitItems + held.plusPostNumbers,
    });
  }, [fetchChats]);

  /** Sets the dot from the backend; rejects when the check fails, so later steps are skipped. */
  const unreadCheck = useCallback(async () => {
    const ticket = scope.begin('dot');
    const unseen = await hasUserUnseenMessages(userId);
    if (ticket.isCurrent()) dispatch(setMessageDot(Array.isArray(unseen) && unseen.length > 0));
  }, [dispatch, scope, userId]);

  // The loading mark is set as the focus begins, before the server's constants are asked for,
  // and cleared however the sequence ends.
  useTabFocusSequence(
    async () => {
      try {
        await unreadCheck();
        await fetchChats();
      } catch {
        // The dot stays as it was; the list is refreshed next time.
      }
    },
    { busy: setLoading },
  );

  useEffect(() => onForegroundMessage(() => void fetchChats()), [fetchChats]);

  useSocketHandler(
    'user_receive_message',
    (event) => {
      if (event?.toUser !== userId) return;
      dispatch(setMessageDot(true));
      void unreadCheck().then(
        () => fetchChats(),
        () => undefined,
      );
    },
    Boolean(userId),
  );

  const goToChat = useCallback(
    (_memberId: string, chat: ChatRow) => navigation.navigate(CHAT_ROUTE, { chat }),
    [navigation],
  );

  const removeChat = useCallback(
    async (chatId: string) => {
      setLoading(true);
      try {
        await deleteChat({ userId, chatId });
        await fetchChats('reset');
      } catch {
        // The chat stays in the list.
      } finally {
        setLoading(false);
      }
    },
    [fetchChats, userId],
  );

  const deleteChatFunc = useCallback(
    async (chat: ChatRow) => {
      const held = chat.order;
      // A chat without a sale record has nothing to rate.
      if (!held?._id) {
        await removeChat(chat._id);
        return;
      }
      const ticket = scope.begin('sale');
      let fetched: Order | undefined;
      try {
        [fetched] = await getOrders({ orderId: held._id, type: orderRole(held, userId) });
      } catch {
        fetched = undefined;
      }
      if (!ticket.isCurrent()) return;
      const role = orderRole(fetched ?? held, userId);
      if (fetched && hasRated(fetched, role)) {
        await removeChat(chat._id);
        return;
      }
      setSale({ isOpen: true, item: chat.post ?? undefined, userType: role, currentChat: chat });
    },
    [removeChat, scope, userId],
  );

  const closeRow = useCallback((index: number) => rows.current.get(index)?.close(), []);
  const setRow = useCallback((index: number, handle: RowHandle | null) => {
    rows.current.set(index, handle);
  }, []);

  const alertAndClose = useCallback(
    (chat: ChatRow, index: number) => {
      const close = () => alert(false);
      alert(
        true,
        'warning',
        '',
        t('MESSAGES.removeChat'),
        {
          text: t('ERRORS.continue'),
          purple: true,
          style: { maxWidth: 100 },
          onPress: () => {
            close();
            closeRow(index);
            void deleteChatFunc(chat);
          },
        },
        {
          text: t('ERRORS.cancel'),
          style: { maxWidth: 100 },
          onPress: () => {
            close();
            closeRow(index);
          },
        },
      );
    },
    [alert, closeRow, deleteChatFunc],
  );

  const onSubmitReview = useCallback(
    async (values: SaleAnswer, chat: ChatRow | undefined, role: ChatRole | undefined) => {
      const me = store.getState().user.user;
      if (!chat || !role || !me) return;
      if (!(values.rating > 0)) {
        alert(true, 'warning', '', t('CHAT.ERRORS.noRating'));
        return;
      }
      setLoading(true);
      const ticket = scope.begin('rating');
      try {
        await createOrder(ratingBody(chat, role, values));
        if (role === 'seller') {
          const { name, params, event } = saleEvent(chat, role, me, 'MESSAGES');
          logEvent(name, params);
          trackEvent(name, params);
          void createEvent(event);
        }
        if (!ticket.isCurrent()) return;
        alert(true, 'success', '', t('CHAT.orderSuccess'));
        // Closing the dialog removes the chat, once.
        dialog.current?.remoteClose();
      } catch (failure) {
        if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(failure));
      } finally {
        setLoading(false);
      }
    },
    [alert, createEvent, dialog, logEvent, scope, store, trackEvent],
  );

  const saleParty = sale.currentChat ? otherMemberOf(sale.currentChat, userId) : undefined;

  // A rating or a deletion from the sale dialog runs once: a second press would send it again.
  const { run: runAction } = useSingleLane();

  return {
    navigation,
    userId,
    darkMode,
    lang,
    chats,
    loading,
    paging,
    error,
    sale,
    saleParty,
    setRow,
    fetchChats,
    loadMore,
    goToChat,
    alertAndClose,
    onSubmitReview: (...answer: Parameters<typeof onSubmitReview>) =>
      runAction(() => onSubmitReview(...answer)),
    closeSale: () => setSale(CLOSED),
    cancelSale: () => {
      const chat = sale.currentChat;
      if (chat) void runAction(() => removeChat(chat._id));
    },
  };
}
