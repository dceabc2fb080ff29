import type { ApiError } from './types';

/** A failure the app makes itself, in the form of the backend's error answers. */
export function madeError(
  code: 'internal-error' | 'timeout-error',
  message: string,
  details = '',
): ApiError {
  return { data: { error: { code, message, details } } };
}
