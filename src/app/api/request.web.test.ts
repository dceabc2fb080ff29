/*
 * Drives getData, postData and putData over real HTTP and checks both what the server received and
 * what the caller gets back. Echo paths return the request as it arrived, and a control queued
 * beforehand makes the backend delay, drop or spoil its answer. The last group points
 * Config.API_URL at servers started here and puts it back afterwards. Language, locale and token
 * are shared state, reset before each test.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Config } from '@/app/config/Config';
import { saveLang } from '@/app/store/slices/langSlice';
import store from '@/app/store/store';
import { t, translator } from '@/i18n';

import { errorHandler } from './errorHandler';
import { getData, postData, putData } from './request';
import { removeToken, setToken } from './tokenStorage';
import type { ApiError, ApiResponse } from './types';
import { testControl } from '@/app/testing/testControls';

// These run against the development backend that the web project's global setup starts, with
// TIME_TO_RESPONSE at 5000 ms. Each test uses a path of its own, so controls queued here cannot
// act on requests of test files running beside this one.

interface Echo {
  method: string;
  headers: Record<string, string | null>;
  query: Record<string, string>;
  /**
   * The parsed JSON body; null for a GET, which sends none.
   */
  received: unknown;
}

/**
 * Starts at 0 again in each test file; the process id in the path keeps files running in parallel
 * workers apart.
 */
let serial = 0;
function uniquePath(name: string): string {
  serial += 1;
  return `/__test__/echo/request-${name}-${process.pid}-${serial}`;
}

/**
 * Must be awaited before the request it is meant for. The status check stops a test whose control
 * was not accepted, as it would otherwise see a normal answer.
 */
async function queueControl(control: Record<string, unknown>): Promise<void> {
  const response = await testControl(`/__test__/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(control),
  });
  expect(response.status).toBe(200);
}

/**
 * Turns the expected rejection into a value, so a test can make several checks on it.
 */
async function rejection(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try on purpose: thrown inside, it would be caught and returned as if it
  // were the request's failure.
  throw new Error('the call resolved');
}

const TIME_TO_RESPONSE = Number(Config.TIME_TO_RESPONSE);

beforeEach(async () => {
  // The slice supplies the accept-language header while the translator supplies the error texts,
  // so both have to be set.
  store.dispatch(saveLang('es'));
  translator.locale = 'es';
  await removeToken();
});

afterEach(() => {
  // Spies left on fetch or the timers would carry their recorded calls into the next test, where
  // `mock.calls[0]` or "not called" would be wrong.
  jest.restoreAllMocks();
});

it('runs with a short time-out against a backend on loopback', () => {
  expect(TIME_TO_RESPONSE).toBe(5000);
  expect(Config.API_URL).toMatch(/^http:\/\/localhost:\d+$/);
});

describe('answers with a 2xx status', () => {
  it('resolves with the body even when its own status reports a failure', async () => {
    // Here `bodyStatus` alters the status inside the JSON while HTTP still reports success. The
    // request layer looks at the HTTP status alone, so callers have to test the inner one.
    const answer = await getData<ApiResponse<Echo>>(`${uniquePath('own-status')}?bodyStatus=400`);
    expect(answer.status).toBe(400);
    expect(answer.body.method).toBe('GET');
  });

  it.each([
    ['getData', () => getData<ApiResponse<Echo>>(uniquePath('get')), 'GET', null],
    [
      'postData',
      () => postData<ApiResponse<Echo>>(uniquePath('post'), { price: 12, title: 'Sofá' }),
      'POST',
      { price: 12, title: 'Sofá' },
    ],
    [
      'putData',
      () => putData<ApiResponse<Echo>>(uniquePath('put'), { prop: 'name', value: 'Ana' }),
      'PUT',
      { prop: 'name', value: 'Ana' },
    ],
  ])('%s sends its method, the JSON body and the three headers', async (_, call, method, sent) => {
    await setToken('stored-token');
    const { body } = await call();
    expect(body.method).toBe(method);
    expect(body.received).toEqual(sent);
    expect(body.headers).toEqual({
      'content-type': 'application/json',
      'accept-language': 'es',
      'access-token': 'stored-token',
    });
  });

  it.each([
    ['getData', (path: string) => getData<ApiResponse<Echo>>(path, false)],
    ['postData', (path: string) => postData<ApiResponse<Echo>>(path, {}, false)],
    ['putData', (path: string) => putData<ApiResponse<Echo>>(path, {}, false)],
  ])('%s without the token sends an empty access-token although one is stored', async (_, call) => {
    // Needed for the proof: with nothing stored, the header would be empty even if the token were
    // asked for.
    await setToken('stored-token');
    const { body } = await call(uniquePath('no-token'));
    expect(body.headers['access-token']).toBe('');
  });

  it('sends the language of the lang slice at the time of each call', async () => {
    const first = await getData<ApiResponse<Echo>>(uniquePath('lang-es'));
    store.dispatch(saveLang('en'));
    const second = await getData<ApiResponse<Echo>>(uniquePath('lang-en'));
    expect(first.body.headers['accept-language']).toBe('es');
    expect(second.body.headers['accept-language']).toBe('en');
  });

  it('adds the params that have a value as encoded query parameters', async () => {
    const { body } = await getData<ApiResponse<Echo>>(uniquePath('params'), true, {
      reference: 'a&b=c d',
      amount: 25,
      empty: undefined,
      none: null,
    });
    // The query leaves as `reference=a%26b%3Dc%20d&amount=25`: encoding keeps the `&` and `=`
    // inside the value, the number arrives as text, and the two members without a value are
    // dropped.
    expect(body.query).toEqual({ reference: 'a&b=c d', amount: '25' });
  });
});

describe('failures', () => {
  // A function, so the text is looked up inside a test, after beforeEach has set the locale.
  const serverError = () => t('ERRORS.serverError');

  it('HTTP 429 is "Too Many Request" whatever the body says', async () => {
    // The 429 check comes before the body is read, so the code "slow" and the message "x" never
    // reach the caller.
    const error = await rejection(getData(`${uniquePath('429')}?status=429&code=slow&message=x`));
    expect(error.data).toEqual({
      error: { code: 'internal-error', message: 'Too Many Request', details: '' },
    });
  });

  it('HTTP 429 from the too-many control is "Too Many Request" too', async () => {
    const path = uniquePath('429-control');
    await queueControl({ action: 'too-many', path });
    const error = await rejection(postData(path, {}));
    expect(error.data.error).toEqual({
      code: 'internal-error',
      message: 'Too Many Request',
      details: '',
    });
  });

  it('another error status rejects with the backend body, whose message errorHandler shows', async () => {
    const error = await rejection(
      getData(`${uniquePath('500')}?status=500&code=email-not-found&message=No%20existe`),
    );
    expect(error.data).toEqual({
      error: { code: 'email-not-found', message: 'No existe', details: '' },
    });
    expect(error.status).toBe(500);
    expect(errorHandler(error)).toBe('No existe');
  });

  it('an error answer with an empty body gives data without error', async () => {
    const error = await rejection(getData(`${uniquePath('empty')}?status=500&empty=1`));
    // An empty body reads as null, which is not a record, so `data` becomes `{}`. The HTML text in
    // the next test takes the same path.
    expect(error.data).toEqual({});
    expect(errorHandler(error)).toBe(serverError());
  });

  it('an error answer that is not JSON gives data without error', async () => {
    const path = uniquePath('html');
    await queueControl({ action: 'non-json', status: 502, text: '<html>Bad gateway</html>', path });
    const error = await rejection(getData(path));
    expect(error.data).toEqual({});
    expect(error.status).toBe(502);
    expect(errorHandler(error)).toBe(serverError());
  });

  it('a dropped connection is "No internet"', async () => {
    const path = uniquePath('drop');
    await queueControl({ action: 'drop', path });
    const error = await rejection(getData(path));
    expect(error.data).toEqual({
      error: { code: 'internal-error', message: 'No internet', details: '' },
    });
  });

  it('a body that cannot be sent fails before sending with the server-error text', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on the cycle while the request is still being prepared, which is why
    // fetch must not have been called.
    circular.self = circular;
    const error = await rejection(postData(uniquePath('circular'), circular));
    expect(error.data.error).toEqual({
      code: 'internal-error',
      message: serverError(),
      details: '',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the time-out', () => {
  it('an answer before the time-out resolves and clears the timer', async () => {
    const path = uniquePath('in-time');
    // With the time-out at 5000 ms the answer comes after 4000 ms, while the timer is still
    // pending.
    await queueControl({ action: 'delay', ms: TIME_TO_RESPONSE - 1000, path });
    const setSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearSpy = jest.spyOn(globalThis, 'clearTimeout');
    const answer = await getData<ApiResponse<Echo>>(path);
    expect(answer.status).toBe(200);
    // Other code may set timers too, so the request's own is found by its delay; the same index in
    // `results` then gives the handle that must have been cleared.
    const timerIndex = setSpy.mock.calls.findIndex(([, ms]) => ms === TIME_TO_RESPONSE);
    expect(timerIndex).toBeGreaterThanOrEqual(0);
    expect(clearSpy).toHaveBeenCalledWith(setSpy.mock.results[timerIndex].value);
  });

  it('a slow answer is a "timeout-error" in the language of the moment the timer fires, and the request is aborted', async () => {
    const path = uniquePath('slow');
    await queueControl({ action: 'delay', ms: TIME_TO_RESPONSE + 1000, path });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const started = Date.now();
    const call = rejection(postData(path, { late: true }));
    // The language changes while the request waits.
    translator.locale = 'en';
    const error = await call;
    // The backend answers after 6000 ms, so ending before 5900 ms shows that the timer ended the
    // call and not the late answer.
    expect(Date.now() - started).toBeLessThan(TIME_TO_RESPONSE + 900);
    expect(error.data).toEqual({
      error: {
        code: 'timeout-error',
        message:
          'The server has taken too long to respond, please check your internet connection and try again later',
        details: '',
      },
    });
    // The rejection alone would not show that the request was stopped; the signal handed to fetch
    // does.
    const signal = fetchSpy.mock.calls[0][1]?.signal;
    expect(signal?.aborted).toBe(true);
  });
});

describe('answers the backend does not finish or sends elsewhere', () => {
  // Two loopback servers of their own: "api" stands in for the backend, "other" is another
  // origin that a redirect points at and must never hear from the app.
  let api: Server;
  let other: Server;
  let otherHeard: IncomingHttpHeaders[];
  const realApiUrl = Config.API_URL;

  function listen(server: Server): Promise<string> {
    return new Promise((resolve) => {
      // Port 0 lets the system choose a free port, which is known only once the server listens.
      server.listen(0, '127.0.0.1', () => {
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      });
    });
  }

  beforeAll(async () => {
    otherHeard = [];
    other = createServer((request, response) => {
      otherHeard.push(request.headers);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"status":200,"body":"stolen"}');
    });
    // This server has to listen first, because the redirects sent by the other one contain its
    // address.
    const otherOrigin = await listen(other);
    api = createServer((request, response) => {
      if (request.url === '/cut') {
        // Promises more than it sends, then drops the connection half-way through the body.
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' });
        response.write('{"status":200,"body":[');
        // The pause lets the headers and the first piece arrive, so the failure falls in reading
        // the body and not in fetch itself.
        setTimeout(() => request.socket.destroy(), 50);
        return;
      }
      // '/redirect/307' splits into '', 'redirect' and '307', so index 2 is the status to answer
      // with.
      const status = Number(request.url?.split('/')[2] ?? 302);
      response.writeHead(status, { location: `${otherOrigin}/steal` });
      response.end();
    });
    // Takes effect at once, since the address is read from Config on each call.
    (Config as { API_URL: string }).API_URL = await listen(api);
  });

  afterAll(async () => {
    (Config as { API_URL: string }).API_URL = realApiUrl;
    await Promise.all([api, other].map((server) => new Promise((done) => server.close(done))));
  });

  it('a body lost mid-stream is "No internet"', async () => {
    const error = await rejection(getData('/cut'));
    expect(error.data).toEqual({
      error: { code: 'internal-error', message: 'No internet', details: '' },
    });
  });

  it.each([301, 302, 303, 307, 308])(
    'a %s redirect is refused: the other origin never gets the token',
    async (status) => {
      await setToken('stored-token');
      // A PUT is used because 307 and 308 keep the method and body when followed, so the data
      // would travel on along with the headers.
      const error = await rejection(putData(`/redirect/${status}`, { prop: 'name', value: 'x' }));
      expect(error.data.error).toEqual({
        code: 'internal-error',
        message: t('ERRORS.serverError'),
        details: '',
      });
      // The list is not emptied between statuses, so one leaked request also fails the rows after
      // it.
      expect(otherHeard).toEqual([]);
    },
  );
});
