/**
 * @jest-environment node
 */
import { decodedBody as decoded, rawAnswer } from '@/app/testing/rawAnswer';

import { buildServer, COMPRESS_ABOVE_BYTES, type DevBackend } from '../../../server/src/app';

// JSON answers travel compressed by what the client accepts, as the scripts do: the first feed
// page is most of the bytes a phone waits on after the scripts.

let backend: DevBackend;
let origin: string;

beforeAll(async () => {
  backend = buildServer({ settings: { testControls: false } });
  origin = await backend.start(0);
});
afterAll(() => backend.close());

const send = (method: string, url: string, headers: Record<string, string>, body?: unknown) =>
  rawAnswer(`${origin}${url}`, { method, headers, body });

const FEED_PAGE = { skipItems: 0, limitItems: 10 };

describe('JSON answers', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('a feed page for a client accepting "%s" goes out as %s', async (accept, encoding) => {
    const plain = await send('POST', '/post/get-posts/', {}, FEED_PAGE);
    const answer = await send(
      'POST',
      '/post/get-posts/',
      accept ? { 'accept-encoding': accept } : {},
      FEED_PAGE,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    // A cache must keep the compressed answer for clients that accept it alone.
    if (encoding) expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // The same answer, whatever its encoding on the wire.
    expect(JSON.parse(decoded(encoding, answer.body))).toEqual(JSON.parse(plain.body.toString()));
    if (encoding) expect(answer.body.length).toBeLessThan(plain.body.length / 3);
  });

  it('leaves a small answer as it is', async () => {
    const answer = await send('GET', '/no/such/route', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(404);
    expect(answer.body.length).toBeLessThan(COMPRESS_ABOVE_BYTES);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString()).error.code).toBe('not-found');
  });
});
