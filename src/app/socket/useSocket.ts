import { useEffect, useSyncExternalStore } from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { closeSocket, currentSocket, openSocketFor, subscribeSocket } from './socketHolder';
import type { AppSocket } from './socketEvents';

/**
 * The shared socket: opened when an account is logged in, closed when it logs out or another
 * account takes its place, so a socket never carries one account's events into another session.
 * A refreshed record of the same account keeps the socket.
 */
export function useSocket(): [AppSocket | undefined] {
  const userId = useAppSelector((state) => state.user.user?._id ?? '');
  const socket = useSyncExternalStore(subscribeSocket, currentSocket, currentSocket);

  useEffect(() => {
    if (!userId) {
      closeSocket();
      return;
    }
    openSocketFor(userId);
  }, [userId]);

  // The provider lives as long as the app; in tests it unmounts, and the socket goes with it.
  useEffect(() => closeSocket, []);

  return [socket];
}
