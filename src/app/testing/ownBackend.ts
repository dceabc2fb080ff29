import { buildServer, type DevBackend } from '../../../server/src/app';
import { configureTokens } from '../../../server/src/auth';
import { db } from '../../../server/src/db';

/** What a test file reads of its own backend, once the backend has started. */
export interface OwnBackend {
  origin: () => string;
  backend: () => DevBackend;
}

/**
 * A development backend in the calling test file's own process, for tests that reach into its
 * data or settings: it starts on a free port before the file's tests and closes after them, and
 * before each test its data is back to the seed and its tokens are signed with `secret`.
 */
export function ownBackend(secret: string): OwnBackend {
  let backend: DevBackend | undefined;
  let origin = '';
  beforeAll(async () => {
    backend = buildServer({ settings: { tokenSecret: secret, testControls: false } });
    origin = await backend.start(0);
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    db.reset();
    configureTokens(secret, 60_000);
  });
  return {
    origin: () => origin,
    backend: () => {
      if (!backend) throw new Error('the backend has not started');
      return backend;
    },
  };
}
