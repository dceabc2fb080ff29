import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RateLimiterMemory, type RateLimiterRes } from 'rate-limiter-flexible';

import { retryAfter, tooManyFailures } from './auth';

/**
 * Password guessing is bounded twice: per account (the e-mail tried) and per address. Only
 * failed logins count, so people and test suites that log in often are never held up; once
 * either count is reached, every login for that account or from that address is answered
 * "too-many-requests" (429) until the window ends, the right password included.
 */

export const LOGIN_WINDOW_S = 15 * 60;
export const FAILURES_PER_ACCOUNT = 10;
export const FAILURES_PER_ADDRESS = 100;
const THROTTLED_ROUTES = ['/user/login'];
/** What a login answers for a wrong password or an unknown e-mail. */
const FAILURE_STATUSES = [401, 404];
const MAX_KEY = 320;

function accountKey(request: FastifyRequest): string | null {
  const email = (request.body as { email?: unknown } | null)?.email;
  return typeof email === 'string' && email.trim()
    ? email.trim().toLowerCase().slice(0, MAX_KEY)
    : null;
}

function spent(result: RateLimiterRes | null, limit: number): boolean {
  return result !== null && result.consumedPoints >= limit;
}

export function throttleLogins(app: FastifyInstance): void {
  // One pair per server, so every backend (and test server) counts on its own.
  const byAccount = new RateLimiterMemory({
    keyPrefix: 'account',
    points: FAILURES_PER_ACCOUNT,
    duration: LOGIN_WINDOW_S,
  });
  const byAddress = new RateLimiterMemory({
    keyPrefix: 'address',
    points: FAILURES_PER_ADDRESS,
    duration: LOGIN_WINDOW_S,
  });
  const throttled = (request: FastifyRequest) =>
    request.method === 'POST' && THROTTLED_ROUTES.includes(request.routeOptions.url ?? '');

  app.addHook('preHandler', async (request, reply) => {
    if (!throttled(request)) return;
    const account = accountKey(request);
    const [forAccount, forAddress] = await Promise.all([
      account ? byAccount.get(account) : null,
      byAddress.get(request.ip),
    ]);
    const over = [
      spent(forAccount, FAILURES_PER_ACCOUNT) ? forAccount : null,
      spent(forAddress, FAILURES_PER_ADDRESS) ? forAddress : null,
    ].filter((result): result is RateLimiterRes => result !== null);
    if (over.length === 0) return;
    const waitMs = Math.max(...over.map((result) => result.msBeforeNext));
    retryAfter(reply, waitMs);
    throw tooManyFailures(request);
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!throttled(request)) return;
    const account = accountKey(request);
    if (FAILURE_STATUSES.includes(reply.statusCode)) {
      // A rejection only says the count is already full.
      await Promise.allSettled([
        account ? byAccount.consume(account) : null,
        byAddress.consume(request.ip),
      ]);
    } else if (reply.statusCode === 200 && account) {
      // The owner got in: earlier slips of theirs no longer count. The address keeps its count,
      // so logging into an account of one's own does not reset guesses at others.
      await byAccount.delete(account);
    }
  });
}
