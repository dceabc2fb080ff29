import { useCallback, useMemo, useRef } from 'react';

import { randomId } from '@/platform/randomId';

/** A failure after which nobody knows whether the backend acted: the same attempt goes again. */
export function isUndecided(error: unknown): boolean {
  const failure = error as { status?: unknown; data?: { error?: { code?: unknown } } } | null;
  const code = failure?.data?.error?.code;
  if (code === 'timeout-error' || code === 'internal-error') return true;
  return typeof failure?.status === 'number' && failure.status >= 500;
}

/**
 * The idempotency key of one payment attempt. It is kept through a time-out, a lost answer or a
 * server failure, so retrying replays the first attempt instead of paying twice, and renewed
 * after a definite answer, so a new payment is a new attempt.
 */
export function useAttemptKey() {
  const key = useRef<string | null>(null);
  const current = useCallback(() => {
    key.current ??= randomId(32);
    return key.current;
  }, []);
  const settle = useCallback((error?: unknown) => {
    if (error === undefined || !isUndecided(error)) key.current = null;
  }, []);
  /** Pays with the current key and settles it by the outcome, which is passed on unchanged. */
  const run = useCallback(
    async <T>(pay: (idempotencyKey: string) => Promise<T>): Promise<T> => {
      try {
        const result = await pay(current());
        settle();
        return result;
      } catch (error) {
        settle(error);
        throw error;
      }
    },
    [current, settle],
  );
  // One object for the screen's life, so callbacks that hold it are not rebuilt every render.
  return useMemo(() => ({ current, settle, run }), [current, settle, run]);
}
