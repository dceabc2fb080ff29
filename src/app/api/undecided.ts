/**
 * The backend's answers that leave a payment attempt open: it is still being charged, or its key
 * came with another body. Neither says whether the first body was paid.
 */
const UNSETTLED_CODES = new Set(['payment-in-progress', 'idempotency-key-reused']);

/**
 * A failure after which nobody knows whether the backend acted (a time-out, a lost connection, a
 * server failure, a payment attempt still running). What the call may have stored is then never
 * undone, and only the same call may go again.
 */
export function isUndecided(error: unknown): boolean {
  const failure = error as { status?: unknown; data?: { error?: { code?: unknown } } } | null;
  const code = failure?.data?.error?.code;
  if (code === 'timeout-error' || code === 'internal-error') return true;
  if (typeof code === 'string' && UNSETTLED_CODES.has(code)) return true;
  return typeof failure?.status === 'number' && failure.status >= 500;
}
