import { createSocket } from './createSocket';
import type { AppSocket } from './socketEvents';

/**
 * The one socket of the app and the account it was opened for. Opening for another account, or
 * closing, disconnects the previous socket first, so no socket outlives its session.
 */
let current: { userId: string; socket: AppSocket } | undefined;
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

export function openSocketFor(userId: string): void {
  if (current?.userId === userId) return;
  current?.socket.disconnect();
  current = { userId, socket: createSocket() };
  changed();
}

export function closeSocket(): void {
  if (!current) return;
  current.socket.disconnect();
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
