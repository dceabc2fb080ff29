/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { decodedBody as decoded, rawAnswer } from '@/app/testing/rawAnswer';

import { buildServer, type DevBackend } from '../../../server/src/app';

// The backend serves a web export as its host should: compressed copies by what the browser
// accepts, hashed files kept for a year, the page and fixed names checked on every load.

const HASHED = `_expo/static/js/web/index-${'a1'.repeat(16)}.js`;
/**
 * Repeated 50 times, the line gives 1050 characters that compress well.
 */
const SCRIPT = 'console.log("start");'.repeat(50);
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

let backend: DevBackend;
let origin: string;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'static-site-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, HASHED), SCRIPT);
  // The compressed copies lie beside the script under its name plus .br or .gz. The page below
  // gets no such copies, so its Brotli answer has to be produced by the backend.
  writeFileSync(path.join(dir, `${HASHED}.br`), brotliCompressSync(SCRIPT));
  writeFileSync(path.join(dir, `${HASHED}.gz`), gzipSync(SCRIPT));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(path.join(dir, 'favicon.ico'), 'icon');
  backend = buildServer({ staticDir: dir, settings: { testControls: false } });
  origin = await backend.start(0);
});
afterAll(() => backend.close());

/**
 * The tests compare the encoding header and decode the body themselves, so they need the bytes as
 * they were sent. fetch would already have decoded them.
 */
const get = (url: string, headers: Record<string, string>) =>
  rawAnswer(`${origin}${url}`, { headers });

describe('the web export', () => {
  // The first row accepts both encodings and expects Brotli, so it is preferred over gzip. In the
  // last row no accept-encoding header is set and the script must come without a content-encoding.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['', undefined],
  ])('sends a script to a browser accepting "%s" as %s', async (accept, encoding) => {
    const answer = await get(`/${HASHED}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(decoded(encoding, answer.body)).toBe(SCRIPT);
    // Holds for the uncompressed answer too: a shared cache must know that the answer depends on
    // this header, or it could hand a compressed copy to a browser that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/);
    // 31536000 seconds are 365 days. Such a long life suits a name that contains a hash, since
    // changed content gets a new name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // No file exists for /profile/someone. It gets the page all the same, because a path of that
  // kind is resolved by the app in the browser.
  it.each([['/'], ['/index.html'], ['/profile/someone']])(
    'sends the page for %s compressed and checked on every load',
    async (url) => {
      const answer = await get(url, { accept: 'text/html', 'accept-encoding': 'br' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe('br');
      expect(decoded('br', answer.body)).toBe(PAGE);
      // With no-cache a browser may store the page but must check it with the server before using
      // it again, so a new export is noticed on the next load.
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it('has a file of fixed name checked on every load', async () => {
    expect((await get('/favicon.ico', {})).headers['cache-control']).toBe('no-cache');
  });

  // The body is parsed without decoding although the request accepts Brotli, so API answers have
  // to arrive uncompressed, and without the caching rules of the export.
  it('answers the API as before', async () => {
    const answer = await get('/user/get-config-conts', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBeUndefined();
    expect(JSON.parse(answer.body.toString()).status).toBe(200);
  });
});
