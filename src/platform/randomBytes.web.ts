/** `length` bytes from the browser's strong source, the one expo-crypto's web build calls too. */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
