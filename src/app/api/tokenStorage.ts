import { protectedStorage } from '@/platform/protectedStorage';

/**
 * The access token, under the device key "token". It is a secret, so it lives in protected
 * storage (the platform key store; the web build has none and falls back to the key-value store).
 * Nothing else reads or writes "token".
 */
const TOKEN_KEY = 'token';

export function getToken(): Promise<string | null> {
  return protectedStorage.getItem(TOKEN_KEY);
}

const storedListeners = new Set<() => void>();

/** Called after each new token is stored, so a refused socket can try again at once. */
export function onTokenStored(listener: () => void): () => void {
  storedListeners.add(listener);
  return () => {
    storedListeners.delete(listener);
  };
}

export async function setToken(token: string): Promise<void> {
  await protectedStorage.setItem(TOKEN_KEY, token);
  storedListeners.forEach((listener) => listener());
}

export function removeToken(): Promise<void> {
  return protectedStorage.removeItem(TOKEN_KEY);
}
