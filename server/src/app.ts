import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { constants as zlib } from 'node:zlib';

import { ApiHttpError, configureTokens, errorBody, refuseBlockedAccounts } from './auth';
import { throttleLogins } from './loginThrottle';
import { configureCipher } from './messageCipher';
import { createObjectStore, signDocumentAddresses } from './objectStore';
import { routes } from './routes';
import { installTestControls } from './routes/testControls';
import { readSettings, type ServerSettings } from './settings';
import { attachSocketServer } from './socket';
import { registerStaticSite, sendAppPage } from './staticSite';

export interface BuildServerOptions {
  /** Overrides of the settings read from the environment. */
  settings?: Partial<ServerSettings>;
  /** Fastify's request log; off unless asked for. */
  logger?: boolean;
  /** Interface to listen on; "localhost" answers on both 127.0.0.1 and ::1. */
  host?: string;
  /** A web export of the app to serve on the same origin (the browser journeys use it). */
  staticDir?: string;
}

export interface DevBackend {
  app: FastifyInstance;
  /** Listens on `port` (0 picks a free one) and resolves with the base address. */
  start(port: number): Promise<string>;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = ['content-type', 'accept-language', 'access-token'];
/** Smaller answers fit a packet or two as they are. */
export const COMPRESS_ABOVE_BYTES = 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function buildServer(options: BuildServerOptions = {}): DevBackend {
  const settings = { ...readSettings(), ...options.settings };
  configureTokens(settings.tokenSecret, settings.tokenTtlMs);
  configureCipher(settings.cipherPassphrase);
  const host = options.host ?? 'localhost';

  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });

  // The web build runs on another origin (Metro's dev server, the e2e static server).
  app.register(cors, {
    origin: (origin, callback) => {
      callback(
        null,
        !origin || LOOPBACK_ORIGIN.test(origin) || settings.webOrigins.includes(origin),
      );
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });

  // Answers go out compressed, as the scripts do, when the client takes it: brotli first, then
  // gzip, above a size where it pays. Files sent from their own compressed copies already carry
  // their encoding and pass untouched; pictures and videos are not compressible types.
  app.register(compress, {
    threshold: COMPRESS_ABOVE_BYTES,
    encodings: ['br', 'gzip'],
    // Brotli's default quality (11) costs more time per answer than it saves on the wire.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  app.setErrorHandler((error: FastifyError | ApiHttpError, request, reply) => {
    if (error instanceof ApiHttpError) {
      return reply
        .status(error.statusCode)
        .send(errorBody(error.code, error.message, error.details));
    }
    if (error.validation) {
      return reply.status(400).send(errorBody('invalid-request', error.message));
    }
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) request.log.error(error);
    return reply
      .status(statusCode)
      .send(
        errorBody(
          statusCode >= 500 ? 'internal-server-error' : 'bad-request',
          statusCode >= 500 ? 'Internal server error' : error.message,
        ),
      );
  });

  const staticDir = options.staticDir;
  if (staticDir) registerStaticSite(app, staticDir);
  app.setNotFoundHandler((request, reply) => {
    if (staticDir && sendAppPage(request, reply)) return reply;
    return reply
      .status(404)
      .send(errorBody('not-found', `No route for ${request.method} ${request.url}`));
  });

  refuseBlockedAccounts(app);
  throttleLogins(app);
  // Never without a secret of their own, whatever the options say.
  const testControls =
    settings.testControls &&
    settings.testSecret.length >= 16 &&
    process.env.NODE_ENV !== 'production';
  if (testControls) installTestControls(app, settings.testSecret);
  app.decorate('objectStore', createObjectStore());
  signDocumentAddresses(app);
  for (const route of routes) app.register(route);
  attachSocketServer(app, { testControls });

  return {
    app,
    async start(port: number) {
      await app.listen({ port, host });
      const address = app.server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${actualPort}`;
    },
    close: () => app.close(),
  };
}
