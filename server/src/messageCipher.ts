import CryptoJS from 'crypto-js';

/**
 * Message contents travel enciphered, in the salted format the app reads (OpenSSL's
 * "Salted__" + salt + AES-256-CBC, Base64), under the passphrase both sides share. They are
 * stored plain.
 */

let passphrase = '';

export function configureCipher(value: string): void {
  passphrase = value;
}

/** Cipher text of the JSON text of `content`; a fresh salt each time. */
export function encipherContent(content: string): string {
  if (!passphrase) throw new Error('The cipher passphrase is not configured (CIPHER_PASSPHRASE).');
  return CryptoJS.AES.encrypt(JSON.stringify(content), passphrase).toString();
}
