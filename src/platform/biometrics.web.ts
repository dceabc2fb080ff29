import type { Biometrics } from './biometrics';

export type { BiometricKind, Biometrics, GuardedRead, PromptResult } from './biometrics';

/**
 * Browsers have no biometric sensor the app can use, and no key store to guard a secret with:
 * nothing is stored and every prompt fails.
 */
export const biometrics: Biometrics = {
  supported: false,
  kind: 'fingerprint',
  isReady: async () => false,
  prompt: async () => 'failed',
  storeGuarded: async () => undefined,
  hasGuarded: async () => false,
  readGuarded: async () => ({ result: 'failed' }),
  removeGuarded: async () => undefined,
};
