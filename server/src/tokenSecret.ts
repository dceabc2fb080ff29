import { randomBytes } from 'node:crypto';
import { linkSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The secret that signs access tokens. A production start needs one of its own; a development
 * start without one makes a random secret once and keeps it in an ignored local file, so tokens
 * survive restarts without anyone sharing a secret that sits in the repository.
 */

const MIN_LENGTH = 16;
/** Values that were ever published with the repository: they sign nothing. */
const PUBLISHED = ['korvanta-development-token-secret'];
export const LOCAL_SECRET_FILE = path.join(__dirname, '..', '.token-secret');

function readLocal(file: string): string {
  return readFileSync(file, 'utf8').trim();
}

/** The local file's secret, made on first use; concurrent first starts agree on one value. */
function localSecret(file: string): string {
  try {
    const existing = readLocal(file);
    if (existing.length >= MIN_LENGTH) return existing;
  } catch {
    // not made yet
  }
  // Written aside, then linked into place: a link fails if another start won the race, and a
  // reader never sees a half-written file.
  const draft = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  writeFileSync(draft, `${randomBytes(32).toString('base64url')}\n`, { mode: 0o600 });
  try {
    linkSync(draft, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    unlinkSync(draft);
  }
  return readLocal(file);
}

export function resolveTokenSecret(
  env: Record<string, string | undefined>,
  file: string = LOCAL_SECRET_FILE,
): string {
  const given = (env.DEV_BACKEND_TOKEN_SECRET ?? '').trim();
  if (!given || PUBLISHED.includes(given)) {
    if (env.NODE_ENV === 'production') {
      throw new Error('DEV_BACKEND_TOKEN_SECRET must be set to a secret of your own in production');
    }
    return localSecret(file);
  }
  if (given.length < MIN_LENGTH) {
    throw new Error(`DEV_BACKEND_TOKEN_SECRET must have at least ${MIN_LENGTH} characters`);
  }
  return given;
}
