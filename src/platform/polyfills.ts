import { getRandomValues } from 'expo-crypto';

// crypto-js needs crypto.getRandomValues, which Hermes on phones does not provide.
const globalCrypto = (globalThis as { crypto?: Partial<Crypto> }).crypto;
if (!globalCrypto?.getRandomValues) {
  (globalThis as { crypto?: unknown }).crypto = {
    ...globalCrypto,
    getRandomValues: <T extends ArrayBufferView | null>(array: T) =>
      getRandomValues(array as never) as T,
  };
}
