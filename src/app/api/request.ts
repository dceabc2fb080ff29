import { Config } from '@/app/config/Config';
import store from '@/app/store/store';
import { t } from '@/i18n';

import { getToken } from './tokenStorage';
import type { ApiError, ApiResponse } from './types';

type Method = 'GET' | 'POST' | 'PUT';
type QueryParams = Record<string, string | number | boolean | null | undefined>;

const TOO_MANY_REQUESTS = 429;

function madeError(code: 'internal-error' | 'timeout-error', message: string): ApiError {
  return { data: { error: { code, message, details: '' } } };
}

/** What a request that got no answer at all rejects with. */
export const noAnswerError = (): ApiError => madeError('internal-error', 'No internet');

function withParams(url: string, params?: QueryParams): string {
  if (!params) return url;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A redirect held back: browsers hand an opaque answer, Node the 3xx itself. React Native's fetch
 * follows redirects whatever it is asked, so there an answer from another address is refused.
 */
function isRedirect(response: Response, url: string): boolean {
  return (
    response.type === 'opaqueredirect' ||
    response.redirected ||
    (response.status >= 300 && response.status < 400) ||
    (Boolean(response.url) && response.url !== new URL(url).href)
  );
}

function isMadeError(error: unknown): error is ApiError {
  return isRecord(error) && isRecord(error.data);
}

/** The answer's body as JSON; null when it is empty, the raw text when it is not JSON. */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One backend call. The token and the language are read afresh for every call. The request races
 * a timer of TIME_TO_RESPONSE ms: when the timer wins the request is aborted, so its late answer
 * can never be delivered after the time-out was reported; when the answer wins the timer is
 * cleared. Nothing is retried, logged or shown here.
 */
async function send<T>(
  method: Method,
  path: string,
  body: unknown,
  withToken: boolean,
  params?: QueryParams,
  explicitToken?: string,
): Promise<T> {
  let init: RequestInit;
  let url: string;
  try {
    const token = !withToken
      ? ''
      : explicitToken !== undefined
        ? explicitToken
        : ((await getToken()) ?? '');
    const headers = {
      'content-type': 'application/json',
      'accept-language': store.getState().lang.lang,
      'access-token': token,
    };
    url = withParams(`${Config.API_URL}${path}`, params);
    new URL(url); // a malformed address fails here, before anything is sent
    init = { method, headers };
    if (method !== 'GET') init.body = JSON.stringify(body);
  } catch {
    throw madeError('internal-error', t('ERRORS.serverError'));
  }

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(madeError('timeout-error', t('ERRORS.timeOut')));
    }, Number(Config.TIME_TO_RESPONSE));
  });

  const answer = (async (): Promise<T> => {
    let response: Response;
    let data: unknown;
    try {
      // Redirects are never followed: the next address would receive the access token.
      response = await fetch(url, { ...init, redirect: 'manual', signal: controller.signal });
      if (isRedirect(response, url)) throw madeError('internal-error', t('ERRORS.serverError'));
      if (response.status === TOO_MANY_REQUESTS) {
        throw madeError('internal-error', 'Too Many Request');
      }
      // A connection lost while the body streams in fails here, like one lost before it.
      data = await readBody(response);
    } catch (error) {
      if (isMadeError(error)) throw error;
      throw noAnswerError();
    }
    if (response.ok) return data as T;
    const error: ApiError = { data: isRecord(data) ? data : {}, status: response.status };
    throw error;
  })();
  // Once the timer has won, the aborted request's own failure has no one to tell.
  answer.catch(() => undefined);

  try {
    return await Promise.race([answer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** GET `path`; `params` members with a value are added as URL-encoded query parameters. */
export function getData<T = ApiResponse>(
  path: string,
  withToken = true,
  params?: QueryParams,
): Promise<T> {
  return send<T>('GET', path, undefined, withToken, params);
}

/**
 * POST `body` as JSON to `path`. `token`, when given, is sent in place of the stored one (the
 * pending token of a two-step login, which is never stored).
 */
export function postData<T = ApiResponse>(
  path: string,
  body: unknown,
  withToken = true,
  token?: string,
): Promise<T> {
  return send<T>('POST', path, body, withToken, undefined, token);
}

/** PUT `body` as JSON to `path`. */
export function putData<T = ApiResponse>(
  path: string,
  body: unknown,
  withToken = true,
): Promise<T> {
  return send<T>('PUT', path, body, withToken);
}
