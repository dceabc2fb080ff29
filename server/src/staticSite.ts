import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/**
 * Serves a web export of the app from the same origin as the API, so the browser build and its
 * backend need no cross-origin setup. Unknown GET paths that ask for a page get index.html (see
 * `sendAppPage`), so deep links load the app, which then routes them itself.
 *
 * As a host of the web build should: files go out compressed (brotli, else gzip) from the
 * `.br`/`.gz` copies the export writes beside them; a file whose name carries its content's digest
 * never changes, so browsers keep it for a year without asking again; index.html and the other
 * files of fixed names are checked on every load, so a new export is picked up at once.
 */

/** A name with the content's digest in it, as the export gives its scripts and assets. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(filePath.replace(/\.(br|gz)$/, '')) ? FOREVER : 'no-cache';
}

/**
 * Writes the compressed copies of index.html when they are missing or older: the export writes
 * the page after its scripts, so its copies are made here. Each is written under another name and
 * renamed, so a backend starting beside this one never reads half a file.
 */
function compressPage(dir: string) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page);
  const copies = [
    ['.br', () => brotliCompressSync(html)],
    ['.gz', () => gzipSync(html, { level: 9 })],
  ] as const;
  for (const [extension, compress] of copies) {
    const copy = page + extension;
    if (existsSync(copy) && statSync(copy).mtimeMs >= statSync(page).mtimeMs) continue;
    const partial = `${copy}.${process.pid}.partial`;
    try {
      writeFileSync(partial, compress());
      renameSync(partial, copy);
    } catch {
      // A folder the backend may not write to: the page goes out as it is.
    }
  }
}

export function registerStaticSite(app: FastifyInstance, root: string) {
  const dir = path.resolve(root);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export at ${dir} (run: npx expo export --platform web)`);
  }
  compressPage(dir);
  // The plugin decorates the root instance, so the not-found handler can send index.html.
  app.register(fastifyStatic, {
    root: dir,
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(filePath));
    },
  });
  // The answer depends on the request's accept-encoding: caches must keep one per encoding. The
  // CORS plugin writes its own "vary", so this one joins it.
  app.addHook('onSend', async (_request, reply, payload) => {
    // Only the files above set the header on the response itself.
    if (reply.raw.hasHeader('cache-control')) {
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, accept-encoding` : 'accept-encoding');
    }
    return payload;
  });
}

/** For the not-found handler: answers a page request with the app; false when it is not one. */
export function sendAppPage(request: FastifyRequest, reply: FastifyReply): boolean {
  const wantsPage =
    request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
  if (wantsPage) reply.type('text/html').sendFile('index.html');
  return wantsPage;
}
