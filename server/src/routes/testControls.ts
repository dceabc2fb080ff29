import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from '../auth';
import { billing } from '../billingStore';
import { ageCode, clearCodes, peekCode, type CodeKind } from '../codes';
import { db } from '../db';
import { installListSizes } from './testListSizes';

/**
 * Controls for tests, under "/__test__/" (never in production). A queued control acts on the next
 * request whose address starts with its `path` (any request when it has none), so test files that
 * run side by side stay apart by using distinct paths, e.g. "/__test__/echo/<unique name>".
 *
 * Each control needs the run's secret in the "x-test-secret" header: the test runners make one
 * per run and hand it to the backend they start. Browsers may not send that header to another
 * origin (CORS does not allow it), so no web page can reset or steer the backend. The echo alone
 * is open: it changes nothing and answers only what its own request carried, and the app's request
 * layer, which sends only its three headers, is tested against it.
 */

export const TEST_SECRET_HEADER = 'x-test-secret';
const OPEN_ROUTES = ['/__test__/echo/*'];

type Control =
  | { action: 'delay'; ms: number; path?: string }
  | { action: 'too-many'; path?: string }
  | { action: 'non-json'; status: number; text: string; path?: string }
  | { action: 'drop'; path?: string }
  | { action: 'drop-answer'; path?: string };

const queue: Control[] = [];
/** Requests whose handler runs but whose answer never leaves ("drop-answer"). */
const answersToDrop = new WeakSet<FastifyRequest>();
const CONTROL_PATHS = [
  '/__test__/next',
  '/__test__/events',
  '/__test__/reset',
  '/__test__/codes',
  '/__test__/charges',
  '/__test__/list-size',
];

function takeControl(url: string): Control | undefined {
  const index = queue.findIndex((control) => !control.path || url.startsWith(control.path));
  return index < 0 ? undefined : queue.splice(index, 1)[0];
}

async function applyControl(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.method === 'OPTIONS') return;
  if (CONTROL_PATHS.some((path) => request.url.startsWith(path))) return;
  const control = takeControl(request.url);
  if (!control) return;
  switch (control.action) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, control.ms));
      return;
    case 'too-many':
      await reply.status(429).send(errorBody('too-many-requests', 'Slow down'));
      return;
    case 'non-json':
      await reply.status(control.status).type('text/html').send(control.text);
      return;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return;
    case 'drop-answer':
      answersToDrop.add(request);
      return;
  }
}

function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function queueControl(body: unknown): Control | null {
  const action = field(body, 'action');
  const rawPath = field(body, 'path');
  const path = typeof rawPath === 'string' && rawPath ? rawPath : undefined;
  switch (action) {
    case 'delay': {
      const ms = Number(field(body, 'ms'));
      return Number.isFinite(ms) && ms >= 0 ? { action, ms, path } : null;
    }
    case 'too-many':
    case 'drop':
    case 'drop-answer':
      return { action, path };
    case 'non-json': {
      const status = Number(field(body, 'status') ?? 502);
      const rawText = field(body, 'text');
      const text = typeof rawText === 'string' ? rawText : '<html><body>Bad gateway</body></html>';
      return status >= 100 && status < 600 ? { action, status, text, path } : null;
    }
    default:
      return null;
  }
}

const ECHOED_HEADERS = ['content-type', 'accept-language', 'access-token'];

function requireTestSecret(secret: string) {
  const expected = Buffer.from(secret);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // The matched route, not the raw address, so no spelling of a path slips past.
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith('/__test__/') || OPEN_ROUTES.includes(route)) return;
    const given = Buffer.from(String(request.headers[TEST_SECRET_HEADER] ?? ''));
    if (given.length === expected.length && timingSafeEqual(given, expected)) return;
    return reply
      .status(403)
      .send(errorBody('test-secret-required', "The test controls need this run's secret"));
  };
}

/** Installs the controls behind `secret`, which every control request must carry. */
export function installTestControls(app: FastifyInstance, secret: string): void {
  app.addHook('onRequest', requireTestSecret(secret));
  app.addHook('onRequest', applyControl);
  app.addHook('onSend', async (request, reply, payload) => {
    if (!answersToDrop.has(request)) return payload;
    // The work is done; the caller only never hears of it, as after a lost connection. A part
    // of an answer goes first: browsers send a request again by themselves when a reused
    // connection closes before any answer.
    reply.hijack();
    const socket = request.raw.socket;
    socket.end(
      'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{',
      () => socket.destroy(),
    );
    return payload;
  });

  // Queue a control: { action: "delay", ms } | "too-many" | { action: "non-json", status, text }
  // | "drop", each with an optional `path`.
  app.post('/__test__/next', async (request, reply) => {
    const control = queueControl(request.body);
    if (!control) return reply.status(400).send(errorBody('invalid-control', 'Unknown control'));
    queue.push(control);
    return { status: 200, body: { queued: queue.length } };
  });

  app.get<{ Querystring: { title?: string } }>('/__test__/events', async (request) => {
    const { title } = request.query;
    return {
      status: 200,
      body: title ? db.events.filter((event) => event.body.title === title) : db.events,
    };
  });

  // The live one-time code of an account (by e-mail) and kind: tests type it as a user would.
  app.get<{ Querystring: { email?: string; kind?: string } }>(
    '/__test__/codes',
    async (request, reply) => {
      const email = String(request.query.email ?? '').toLowerCase();
      const user = db.users.find((candidate) => candidate.email === email);
      const code = user ? peekCode(user._id, (request.query.kind ?? 'two-step') as CodeKind) : null;
      if (!code) return reply.status(404).send(errorBody('code-not-found', 'No live code'));
      return { status: 200, body: { code } };
    },
  );

  // Moves an account's live code of a kind `ms` closer to its end, to try one gone stale.
  app.post('/__test__/codes/age', async (request, reply) => {
    const email = String(field(request.body, 'email') ?? '').toLowerCase();
    const user = db.users.find((candidate) => candidate.email === email);
    if (!user) return reply.status(404).send(errorBody('user-not-found', 'No such account'));
    const kind = (field(request.body, 'kind') ?? 'two-step') as CodeKind;
    ageCode(user._id, kind, Number(field(request.body, 'ms')) || 0);
    return { status: 200, body: 'aged' };
  });

  // Every movement of money (card charges and settled mobile payments), optionally one account's.
  app.get<{ Querystring: { userId?: string } }>('/__test__/charges', async (request) => {
    const { userId } = request.query;
    return {
      status: 200,
      body: billing.charges.filter((charge) => !userId || charge.userId === userId),
    };
  });

  installListSizes(app);

  app.post('/__test__/reset', async () => {
    queue.length = 0;
    clearCodes();
    db.reset();
    return { status: 200, body: 'reset' };
  });

  // Answers with what it received. `status` sets the HTTP status; `bodyStatus` the envelope's
  // own status; for an error status `code` and `message` fill the error envelope, and `empty`
  // answers with no body at all.
  app.route<{ Querystring: Record<string, string | undefined> }>({
    method: ['GET', 'POST', 'PUT'],
    url: '/__test__/echo/*',
    handler: async (request, reply) => {
      const query = request.query;
      const status = Number(query.status ?? 200);
      if (query.empty) return reply.status(status).send();
      const headers = Object.fromEntries(
        ECHOED_HEADERS.map((name) => [name, request.headers[name] ?? null]),
      );
      if (status >= 400) {
        return reply
          .status(status)
          .send(errorBody(query.code ?? 'echo-error', query.message ?? ''));
      }
      return reply.status(status).send({
        status: Number(query.bodyStatus ?? 200),
        body: { method: request.method, headers, query, received: request.body ?? null },
      });
    },
  });
}
