/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveTokenSecret } from '../../../server/src/tokenSecret';

// The development backend's token secret: production needs its own, development keeps one locally.

const OWN = 'a-secret-of-this-deployment-0123';
/**
 * At 33 characters this is longer than the minimum of 16, so its refusal in production has to come
 * from the value itself and not from its length.
 */
const PUBLISHED = 'korvanta-development-token-secret';

/**
 * Each call makes a new directory and returns a path in it where no file exists yet, so no test
 * finds a secret kept by another.
 */
function freshFile(): string {
  return path.join(mkdtempSync(path.join(tmpdir(), 'token-secret-')), '.token-secret');
}

describe('token secret', () => {
  it.each([
    ['no secret', undefined],
    ['an empty secret', ''],
    ['the published example value', PUBLISHED],
  ])('production refuses to start with %s', (_, secret) => {
    const env = { NODE_ENV: 'production', DEV_BACKEND_TOKEN_SECRET: secret };
    // The call is wrapped in a function so that expect can catch the error. The pattern asks that
    // the message name the variable to set.
    expect(() => resolveTokenSecret(env, freshFile())).toThrow(/DEV_BACKEND_TOKEN_SECRET/);
  });

  it.each(['production', 'development'])('%s takes a secret of its own as given', (mode) => {
    const file = freshFile();
    expect(resolveTokenSecret({ NODE_ENV: mode, DEV_BACKEND_TOKEN_SECRET: OWN }, file)).toBe(OWN);
    // statSync throws for a missing file, so this shows that a secret given through the
    // environment is not written to disk.
    expect(() => statSync(file)).toThrow();
  });

  // Development makes up a secret when it has none, but one that is given and too short is an
  // error there as well; it is not quietly replaced.
  it('refuses a secret that is too short', () => {
    expect(() =>
      resolveTokenSecret(
        { NODE_ENV: 'development', DEV_BACKEND_TOKEN_SECRET: 'short' },
        freshFile(),
      ),
    ).toThrow(/at least 16/);
  });

  // The published value counts as no secret at all here: both rows must end with a random secret
  // written to the file.
  it.each([
    ['no secret', undefined],
    ['the published example value', PUBLISHED],
  ])('development with %s makes a random one once and keeps it', (_, secret) => {
    const file = freshFile();
    const env = { NODE_ENV: 'development', DEV_BACKEND_TOKEN_SECRET: secret };
    const first = resolveTokenSecret(env, file);
    expect(first).not.toBe(PUBLISHED);
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(readFileSync(file, 'utf8').trim()).toBe(first);
    // Readable by its owner only.
    expect(statSync(file).mode & 0o077).toBe(0);
    // A restart reads the same secret, so issued tokens stay valid.
    expect(resolveTokenSecret(env, file)).toBe(first);
    // Another checkout gets another secret.
    expect(resolveTokenSecret(env, freshFile())).not.toBe(first);
  });
});
