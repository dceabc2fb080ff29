import CryptoJS from 'crypto-js';

import { Config } from '@/app/config/Config';

/*
 * The backend enciphers chat contents in OpenSSL's salted format (openssl enc -aes-256-cbc -md md5):
 * Base64 of "Salted__", an 8-byte salt and the AES-256-CBC cipher text with PKCS#7 padding, key
 * and vector from EVP_BytesToKey (MD5, one round). Both sides share the passphrase setting.
 */

const SALTED = 'Salted__';
const BLOCK_BYTES = 16;

function passphrase(): string {
  const value = Config.CIPHER_PASSPHRASE;
  if (!value) throw new Error('The cipher passphrase is not configured (CIPHER_PASSPHRASE).');
  return value;
}

/** Cipher text of the JSON text of `value`; a fresh salt each time. */
export function encrypt(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('encrypt: the value has no JSON form');
  return CryptoJS.AES.encrypt(json, passphrase()).toString();
}

/**
 * The value enciphered by `encrypt` (or the backend). Throws on anything else: another format,
 * a damaged text, another passphrase, or a plain text that is not JSON. Never a partial value.
 */
export function normalDecrypt<T = unknown>(cipherText: string): T {
  if (typeof cipherText !== 'string') throw new TypeError('normalDecrypt: not a cipher text');
  const raw = CryptoJS.enc.Base64.parse(cipherText);
  // Header of 16 bytes, then whole blocks; crypto-js does not check any of this itself.
  const bodyBytes = raw.sigBytes - 16;
  if (
    raw.sigBytes < 16 + BLOCK_BYTES ||
    bodyBytes % BLOCK_BYTES !== 0 ||
    CryptoJS.enc.Latin1.stringify(CryptoJS.lib.WordArray.create(raw.words.slice(0, 2), 8)) !==
      SALTED
  ) {
    throw new Error('normalDecrypt: not a salted cipher text');
  }
  // The padding is checked here: a wrong passphrase shows as a broken padding.
  const plain = CryptoJS.AES.decrypt(cipherText, passphrase(), {
    padding: CryptoJS.pad.NoPadding,
  });
  const padBytes = byteAt(plain, plain.sigBytes - 1);
  if (padBytes < 1 || padBytes > BLOCK_BYTES) throw new Error('normalDecrypt: bad padding');
  for (let i = plain.sigBytes - padBytes; i < plain.sigBytes; i++) {
    if (byteAt(plain, i) !== padBytes) throw new Error('normalDecrypt: bad padding');
  }
  plain.sigBytes -= padBytes;
  // Throws on bytes that are not UTF-8; JSON.parse throws on text that is not JSON.
  const text = CryptoJS.enc.Utf8.stringify(plain);
  return JSON.parse(text) as T;
}

function byteAt(words: CryptoJS.lib.WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}
