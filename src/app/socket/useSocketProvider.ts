import { useContext } from 'react';

import { SocketContext, type SocketContextValue } from './SocketContext';

/** The shared socket; `socket` is absent while no account is logged in. */
export function useSocketProvider(): SocketContextValue {
  return useContext(SocketContext);
}
