import { randomBytes } from './randomBytes';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A random id from a cryptographically strong source, for names that must not be guessable. */
export function randomId(length: number, alphabet = ALPHABET): string {
  const bytes = randomBytes(length);
  let out = '';
  for (const byte of bytes) out += alphabet[byte % alphabet.length];
  return out;
}
