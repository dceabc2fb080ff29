import type { ApiError } from '@/app/api/types';

/**
 * What a failed feed request means for the feed's view: the session ran out, there is no
 * connection (a time-out, or a request that got no answer at all), a passing failure that leaves
 * the view as it is, or any other failure.
 */
export type FeedFailure = 'token-expired' | 'no-net' | 'unchanged' | 'failed';

const NO_ANSWER = 'No internet';

export function feedFailure(error: unknown): FeedFailure {
  const record = (error as ApiError | undefined)?.data?.error;
  const code = typeof record === 'object' && record !== null ? record.code : undefined;
  if (code === 'token-expired') return 'token-expired';
  if (code === 'timeout-error') return 'no-net';
  if (code === 'internal-error') {
    return typeof record === 'object' && record?.message === NO_ANSWER ? 'no-net' : 'unchanged';
  }
  return 'failed';
}
