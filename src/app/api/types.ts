/**
 * The backend's success envelope. Most endpoints answer `{ status, body }` (callers test `status`
 * themselves: an answer whose own `status` reports a failure still resolves); a few, such as the
 * category calls, answer with a bare record or list, which callers type as the result instead.
 */
export interface ApiResponse<T = unknown> {
  status: number;
  body: T;
}

/** Further detail of a failure; for card-processor failures the processor's own `raw` error. */
export type ApiErrorDetails =
  string | { message?: string; raw?: { message?: string; code?: string }; [key: string]: unknown };

export interface ApiErrorRecord {
  code?: string;
  message?: string;
  details?: ApiErrorDetails;
}

/**
 * What every failed request rejects with. `data` is the backend's error answer, or one made by the
 * request layer ("timeout-error", "internal-error"); an error answer with an empty or non-JSON
 * body gives a `data` without `error`. HTTP error answers also carry their `status`.
 */
export interface ApiError {
  data: { error?: ApiErrorRecord | string; [key: string]: unknown };
  status?: number;
}
