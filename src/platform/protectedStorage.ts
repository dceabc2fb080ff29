import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

/**
 * Protected credential storage: the platform key store (Keychain / Keystore). Used for the
 * access token, the administrator code and the biometric-login credentials.
 */
export const protectedStorage: KeyValueStore & { isProtected: boolean } = {
  isProtected: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
