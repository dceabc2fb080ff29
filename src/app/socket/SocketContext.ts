import { createContext } from 'react';

import type { AppSocket } from './socketEvents';

export interface SocketContextValue {
  /** Absent while no account is logged in. */
  socket?: AppSocket;
}

export const SocketContext = createContext<SocketContextValue>({});
