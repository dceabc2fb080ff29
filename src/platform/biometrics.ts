import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The biometric sensor and the secrets it guards. A guarded secret sits in the platform key
 * store with device authentication required, so reading it is what shows the system prompt.
 */

/** The kind of sensor this app accepts here: Face ID on iOS, the fingerprint elsewhere. */
export type BiometricKind = 'face' | 'fingerprint';
export type PromptResult = 'success' | 'cancelled' | 'failed';
export type GuardedRead = { result: 'success'; value: string } | { result: 'cancelled' | 'failed' };

export interface Biometrics {
  /** False where there is no sensor at all (browsers): the app offers no biometric login. */
  supported: boolean;
  kind: BiometricKind;
  /** True when the device has a sensor of `kind` with something enrolled. */
  isReady(): Promise<boolean>;
  prompt(message: string): Promise<PromptResult>;
  storeGuarded(key: string, value: string): Promise<void>;
  /** Whether a guarded secret is stored, without prompting. */
  hasGuarded(key: string): Promise<boolean>;
  /** Prompts, and gives the secret once the user passed. */
  readGuarded(key: string, message: string): Promise<GuardedRead>;
  removeGuarded(key: string): Promise<void>;
}

const KIND: BiometricKind = Platform.OS === 'ios' ? 'face' : 'fingerprint';
const TYPE =
  KIND === 'face'
    ? LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION
    : LocalAuthentication.AuthenticationType.FINGERPRINT;
// Beside each guarded secret, an unguarded mark says it exists.
const mark = (key: string) => `${key}.stored`;

function isCancel(error: unknown): boolean {
  const text = String((error as { message?: unknown })?.message ?? error).toLowerCase();
  return text.includes('cancel');
}

export const biometrics: Biometrics = {
  supported: true,
  kind: KIND,

  async isReady() {
    const [hardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    return hardware && enrolled && types.includes(TYPE);
  },

  async prompt(message) {
    const answer = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      disableDeviceFallback: true,
    });
    if (answer.success) return 'success';
    return answer.error.includes('cancel') ? 'cancelled' : 'failed';
  },

  async storeGuarded(key, value) {
    await SecureStore.setItemAsync(key, value, {
      requireAuthentication: true,
      keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
    await SecureStore.setItemAsync(mark(key), 'true');
  },

  async hasGuarded(key) {
    return (await SecureStore.getItemAsync(mark(key))) === 'true';
  },

  async readGuarded(key, message) {
    try {
      const value = await SecureStore.getItemAsync(key, {
        requireAuthentication: true,
        authenticationPrompt: message,
      });
      return value ? { result: 'success', value } : { result: 'failed' };
    } catch (error) {
      return { result: isCancel(error) ? 'cancelled' : 'failed' };
    }
  },

  async removeGuarded(key) {
    await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(mark(key));
  },
};
