import { resolveTokenSecret } from './tokenSecret';

/**
 * Settings of the development backend, read from the process environment. The entry point loads
 * .env (or the development values of .env.example) first, so a fresh clone runs as is.
 */
export interface ServerSettings {
  /** Secret that signs access tokens; tokens stay valid across restarts while it is unchanged. */
  tokenSecret: string;
  /** Lifetime of an access token in milliseconds. */
  tokenTtlMs: number;
  /** Browser origins allowed to call the API besides any loopback origin. */
  webOrigins: string[];
  /**
   * The "/__test__/" controls: on only with a test secret of 16+ characters, and never in
   * production.
   */
  testControls: boolean;
  /** The secret each test-control request carries ("x-test-secret"); one per test run. */
  testSecret: string;
  /** Passphrase shared with the app's local cipher (chat message contents). */
  cipherPassphrase: string;
}

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

const MIN_TEST_SECRET = 16;

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const testSecret = env.DEV_BACKEND_TEST_SECRET ?? '';
  return {
    tokenSecret: resolveTokenSecret(env),
    tokenTtlMs: Number(env.DEV_BACKEND_TOKEN_TTL_MS) || THIRTY_DAYS_MS,
    webOrigins: (env.DEV_BACKEND_WEB_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    testControls: env.NODE_ENV !== 'production' && testSecret.length >= MIN_TEST_SECRET,
    testSecret,
    cipherPassphrase: env.CIPHER_PASSPHRASE ?? '',
  };
}
