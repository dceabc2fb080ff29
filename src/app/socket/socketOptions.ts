import type { ManagerOptions, SocketOptions } from 'socket.io-client';

/** How the channel connects and comes back; the client's own jitter is left as it is. */
export const SOCKET_OPTIONS = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  reconnectionAttempts: Infinity,
} satisfies Partial<ManagerOptions & SocketOptions>;
