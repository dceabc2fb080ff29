import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ServerToAppEvents } from './socketEvents';
import { useSocketProvider } from './useSocketProvider';

type EventName = keyof ServerToAppEvents;

/**
 * Listens to a server event on the shared socket with one handler per socket: it is added when
 * the socket appears, survives reconnections, and is removed when the socket goes or the caller
 * unmounts. The latest `handler` is always the one called, so re-renders never add another.
 * `enabled` false (a guest) holds none.
 */
export function useSocketHandler<E extends EventName>(
  event: E,
  handler: ServerToAppEvents[E],
  enabled = true,
) {
  const { socket } = useSocketProvider();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!socket || !enabled) return;
    const listener = ((...args: Parameters<ServerToAppEvents[E]>) => {
      (latest.current as (...a: Parameters<ServerToAppEvents[E]>) => void)(...args);
    }) as ServerToAppEvents[E];
    // socket.io-client's typed `on` cannot follow a generic event name.
    const on = socket.on.bind(socket) as (name: E, listener: ServerToAppEvents[E]) => void;
    const off = socket.off.bind(socket) as (name: E, listener: ServerToAppEvents[E]) => void;
    on(event, listener);
    return () => off(event, listener);
  }, [socket, enabled, event]);
}
