import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/** An answer as it came over the wire: node's client leaves the body as sent. */
export interface RawAnswer {
  headers: Record<string, unknown>;
  body: Buffer;
  status: number;
}

/** Sends a request and keeps the answer's body undecoded, so its encoding can be checked. */
export function rawAnswer(
  address: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = request(
      address,
      { method, headers: payload ? { ...headers, 'content-type': 'application/json' } : headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            headers: response.headers,
            body: Buffer.concat(chunks),
            status: response.statusCode ?? 0,
          }),
        );
      },
    ).on('error', reject);
    outgoing.end(payload);
  });
}

/** The body as text, decoded as its `content-encoding` says. */
export const decodedBody = (encoding: unknown, body: Buffer): string =>
  encoding === 'br'
    ? brotliDecompressSync(body).toString()
    : encoding === 'gzip'
      ? gunzipSync(body).toString()
      : body.toString();
