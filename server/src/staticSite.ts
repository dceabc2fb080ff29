import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Serves a web export of the app from the same origin as the API, so the browser build and its
 * backend need no cross-origin setup. Unknown GET paths that ask for a page get index.html (see
 * `sendAppPage`), so deep links load the app, which then routes them itself.
 */
export function registerStaticSite(app: FastifyInstance, root: string) {
  const dir = path.resolve(root);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export at ${dir} (run: npx expo export --platform web)`);
  }
  // The plugin decorates the root instance, so the not-found handler can send index.html.
  app.register(fastifyStatic, { root: dir, wildcard: false, index: 'index.html' });
}

/** For the not-found handler: answers a page request with the app; false when it is not one. */
export function sendAppPage(request: FastifyRequest, reply: FastifyReply): boolean {
  const wantsPage =
    request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
  if (wantsPage) reply.type('text/html').sendFile('index.html');
  return wantsPage;
}
