/*
 * Checks encrypt and normalDecrypt against each other, against input they must refuse and, where
 * the openssl command runs, against openssl in both directions. One table of values feeds the
 * round trip and both openssl directions. A mistake shared by the two functions cancels out in a
 * round trip, and only the openssl tests can show it.
 */
import { spawnSync } from 'node:child_process';

import { Config } from '@/app/config/Config';

import { encrypt, normalDecrypt } from './cipher';

const PASS = Config.CIPHER_PASSPHRASE;
/**
 * spawnSync does not throw when the program is missing; its status is then null, which gives false
 * here.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

// The passphrase goes through the environment, not the command line.
function openssl(args: string[], input: string, passphrase = PASS): string {
  // Without '-d' in args this enciphers. The digest is named because it must match the MD5 key
  // derivation of cipher.ts, whatever openssl's own default is. The current environment is spread
  // in so that PATH still reaches the child.
  const run = spawnSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-a', '-A', '-md', 'md5', '-pass', 'env:CIPHER_TEST_PASS', ...args],
    { input, env: { ...process.env, CIPHER_TEST_PASS: passphrase }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`openssl failed: ${run.stderr}`);
  // Trimming cannot eat into a deciphered value: JSON.stringify without indentation puts no white
  // space at either end.
  return run.stdout.trim();
}

/**
 * Values travel as JSON text, so the empty text is enciphered as two quote characters, not as
 * nothing.
 */
const values: [string, unknown][] = [
  ['a chat message with accents and an emoji', 'Hola, ¿sigue disponible? 👍 ñandú'],
  ['credentials', { email: 'maria@example.com', password: 'p4ss "word"' }],
  ['a number', 42],
  ['an empty text', ''],
  ['a list', [1, 'dos', null, { tres: true }]],
];

describe('cipher', () => {
  it('has a passphrase from the deployment settings', () => {
    expect(PASS.length).toBeGreaterThan(0);
  });

  it.each(values)('round-trips %s', (_, value) => {
    const cipherText = encrypt(value);
    // Eight bytes are 64 bits, and ten Base64 characters hold 60; the eleventh already mixes in
    // bits of the random salt, so only ten can be compared.
    expect(cipherText.startsWith('U2FsdGVkX1')).toBe(true); // Base64 of "Salted__"
    expect(normalDecrypt(cipherText)).toEqual(value);
  });

  it('draws a fresh salt each time', () => {
    const first = encrypt('same');
    const second = encrypt('same');
    expect(first).not.toBe(second);
    expect(normalDecrypt(first)).toBe('same');
    expect(normalDecrypt(second)).toBe('same');
  });

  it('rejects a value without a JSON form', () => {
    expect(() => encrypt(undefined)).toThrow();
  });

  // The first four cases fall short of the 32 bytes normalDecrypt requires: the damaged one goes
  // from 32 to 31 through its second "=", and the truncated one keeps 22. The last has exactly 32,
  // so it gets past the length checks and is refused for its first eight bytes.
  it.each([
    ['a plain text', 'hello there'],
    ['an empty text', ''],
    ['a damaged text', encrypt({ a: 1 }).slice(0, -6) + 'AAAA=='],
    ['a truncated text', encrypt('a longer message to cut short').slice(0, 30)],
    ['Base64 without the salt header', Buffer.from('x'.repeat(32)).toString('base64')],
  ])('reports an error for %s', (_, text) => {
    expect(() => normalDecrypt(text)).toThrow();
  });

  (hasOpenssl ? describe : describe.skip)('with the openssl command line', () => {
    it.each(values)('openssl decrypts what encrypt made: %s', (_, value) => {
      // The JSON text itself is compared, not the parsed value, so the exact characters enciphered
      // are checked.
      const plain = openssl(['-d'], encrypt(value) + '\n');
      expect(plain).toBe(JSON.stringify(value));
    });

    it.each(values)('normalDecrypt reads what openssl made: %s', (_, value) => {
      expect(normalDecrypt(openssl([], JSON.stringify(value)))).toEqual(value);
    });

    it('normalDecrypt reports an error for a text made with another passphrase', () => {
      // Several texts: a wrong key now and then leaves a valid padding byte, and then the
      // UTF-8 and JSON checks behind it must still refuse the text.
      for (let i = 0; i < 8; i++) {
        // Only openssl gets the other passphrase; normalDecrypt still uses the configured one.
        const foreign = openssl([], JSON.stringify({ i }), 'another-passphrase');
        expect(() => normalDecrypt(foreign)).toThrow();
      }
    });
  });

  if (!hasOpenssl) {
    it.skip('openssl is not installed: the interoperability checks were skipped', () => {});
  }
});
