import type { KeyValueStore } from './keyValueStore';
import { keyValueStore } from './keyValueStore';

/**
 * Browsers have no key store, so the web build keeps these values in the page's own storage.
 * `isProtected` is false so that callers can decline to store what must never sit in the clear
 * (the biometric-login credentials).
 */
export const protectedStorage: KeyValueStore & { isProtected: boolean } = {
  isProtected: false,
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};
