import { useEffect, useMemo, type ReactNode } from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { bridgeDevPushes } from './devPushBridge';
import { SocketContext } from './SocketContext';
import { SOCKET_EVENTS } from './socketEvents';
import { useSocket } from './useSocket';

/**
 * Holds the shared socket for every screen under it and tells the backend who is logged in: at
 * each connection (reconnections too) and each time the user record is replaced while connected.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const [socket] = useSocket();
  const user = useAppSelector((state) => state.user.user);

  useEffect(() => {
    if (!socket || !user) return;
    const announce = () => {
      socket.emit(SOCKET_EVENTS.USER_CONNECTED, { userId: user._id });
    };
    if (socket.connected) announce();
    socket.on('connect', announce);
    return () => {
      socket.off('connect', announce);
    };
  }, [socket, user]);

  useEffect(() => (socket ? bridgeDevPushes(socket) : undefined), [socket]);

  // A new record only when the socket itself changes, so connection changes re-render no one.
  const value = useMemo(() => ({ socket }), [socket]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
