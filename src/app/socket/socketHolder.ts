import { onTokenStored } from '@/app/api/tokenStorage';

import type { AppSocket } from './socketEvents';
import { SOCKET_OPTIONS } from './socketOptions';

/**
 * The one socket of the app and the account it was opened for. Opening for another account, or
 * closing, disconnects the previous socket first, so no socket outlives its session.
 */
interface Held {
  userId: string;
  socket: AppSocket;
  /** Ends the retries of a refused handshake. */
  stopRetrying: () => void;
}

let current: Held | undefined;
/** The account a socket is being made for while the client's module loads. */
let pending: string | undefined;
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

/** The manager's own back-off: doubling from the first delay up to the cap, with its jitter. */
const JITTER = 0.5;
const { reconnectionDelay, reconnectionDelayMax } = SOCKET_OPTIONS;
/**
 * From this exponent on even the lowest jittered wait is past the cap, so doubling further
 * changes nothing; unbounded, 2 ** attempt overflows to Infinity and the jitter makes NaN of it,
 * which setTimeout takes as no wait at all.
 */
const TOP_EXPONENT = Math.ceil(
  Math.log2(reconnectionDelayMax / (reconnectionDelay * (1 - JITTER))),
);
function backOff(attempt: number): number {
  const ms = reconnectionDelay * 2 ** Math.min(attempt, TOP_EXPONENT);
  const deviation = Math.floor(Math.random() * JITTER * ms);
  const jittered = Math.random() < 0.5 ? ms - deviation : ms + deviation;
  return Math.min(jittered, reconnectionDelayMax);
}

/**
 * Socket.IO gives up for good when the server refuses the handshake (no token yet, an expired
 * one), which would silence live messages for the rest of the session. A refused socket tries
 * again with the same back-off, each attempt reading the current token, and at once when a new
 * token is stored.
 */
function retryRefusals(socket: AppSocket): () => void {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const reconnectNow = () => {
    cancel();
    if (!socket.active) socket.connect();
  };
  const onRefused = () => {
    // An active socket is still in the manager's own reconnection loop.
    if (socket.active) return;
    cancel();
    timer = setTimeout(reconnectNow, backOff(attempt++));
  };
  const onConnect = () => {
    attempt = 0;
    cancel();
  };
  socket.on('connect_error', onRefused);
  socket.on('connect', onConnect);
  const unsubscribe = onTokenStored(() => {
    if (!socket.connected) {
      attempt = 0;
      reconnectNow();
    }
  });
  return () => {
    cancel();
    unsubscribe();
    socket.off('connect_error', onRefused);
    socket.off('connect', onConnect);
  };
}

function release(held: Held) {
  held.stopRetrying();
  held.socket.disconnect();
}

// The Socket.IO client is fetched when an account first needs the channel, not with the first
// screen; once loaded it stays, so later sockets are made at once.
const loadCreateSocket = () => import('./createSocket').then((module) => module.createSocket);

/** Makes the socket once the client is at hand, unless the session changed meanwhile. */
function openWhenLoaded(userId: string, attempt = 0): void {
  loadCreateSocket().then(
    (createSocket) => {
      if (pending !== userId) return;
      pending = undefined;
      const socket = createSocket();
      current = { userId, socket, stopRetrying: retryRefusals(socket) };
      changed();
    },
    () => {
      // The client's file could not be fetched (no connection): asked for again with the back-off.
      setTimeout(() => {
        if (pending === userId) openWhenLoaded(userId, attempt + 1);
      }, backOff(attempt));
    },
  );
}

export function openSocketFor(userId: string): void {
  if (current?.userId === userId || pending === userId) return;
  if (current) {
    release(current);
    current = undefined;
    changed();
  }
  pending = userId;
  openWhenLoaded(userId);
}

export function closeSocket(): void {
  pending = undefined;
  if (!current) return;
  release(current);
  current = undefined;
  changed();
}

export function currentSocket(): AppSocket | undefined {
  return current?.socket;
}

export function subscribeSocket(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
