import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useBanner } from '@/app/banner/useBanner';
import { navigate } from '@/app/navigation/navigationRef';
import { CHAT_ROUTE } from '@/app/navigation/routes';
import { SOCKET_EVENTS, type UserReceiveMessagePayload } from '@/app/socket/socketEvents';
import { useSocketHandler } from '@/app/socket/useSocketHandler';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { setMessageDot } from '@/app/store/slices/dotsSlice';
import { onForegroundMessage } from '@/platform/push';

import { getNotifications, refreshMessageDot } from './getNotifications';
import { messageBanner } from './messageBanner';

/**
 * Keeps the unread-chat dot and the unseen-notification count current while a user is logged in:
 * both refreshed on every foreground push message; on an incoming chat message for this user, the
 * count refreshed, the dot raised and the message banner shown.
 */
export function useNavBarIndicators() {
  const dispatch = useAppDispatch();
  const showBanner = useBanner();
  const user = useAppSelector((state) => state.user.user);
  const store = useStore<RootState>();
  const stillLoggedIn = useCallback(
    (id: string) => store.getState().user.user?._id === id,
    [store],
  );
  const userId = useRef('');
  useEffect(() => {
    userId.current = user?._id ?? '';
  }, [user]);

  useEffect(
    () =>
      onForegroundMessage(() => {
        const id = userId.current;
        if (!id) return;
        void refreshMessageDot(id, dispatch, stillLoggedIn);
        void getNotifications(id, dispatch, stillLoggedIn);
      }),
    [dispatch, stillLoggedIn],
  );

  useSocketHandler(
    SOCKET_EVENTS.USER_RECEIVE_MESSAGE,
    (message: UserReceiveMessagePayload) => {
      const id = userId.current;
      if (!id || message?.toUser !== id) return;
      void getNotifications(id, dispatch, stillLoggedIn);
      dispatch(setMessageDot(true));
      showBanner(messageBanner(message, () => navigate(CHAT_ROUTE, { chat: message.chat })));
    },
    user !== null,
  );
}
