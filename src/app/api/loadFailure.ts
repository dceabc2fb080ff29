/** What a failed list load shows: no connection after a time-out, otherwise maintenance. */
export type LoadFailure = 'no-net' | 'maintenance';

/** Classifies a failed load by the request layer's error code. */
export function loadFailure(error: unknown): LoadFailure {
  const code = (error as { data?: { error?: { code?: unknown } } } | null)?.data?.error?.code;
  return code === 'timeout-error' ? 'no-net' : 'maintenance';
}
