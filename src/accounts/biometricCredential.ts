import { biometrics, type GuardedRead } from '@/platform/biometrics';
import { protectedStorage } from '@/platform/protectedStorage';

/**
 * The device credential of biometric login, with the e-mail it belongs to. No password is kept:
 * the backend issues the credential after a full login, and the device releases it only to a
 * passed biometric prompt. Logout leaves it; changing account or forgetting it removes it.
 */
const CREDENTIAL_KEY = 'biometricCredential';
// Unguarded, so the app can tell whose credential it holds without a prompt.
const OWNER_KEY = 'biometricAccount';

export interface StoredCredential {
  credential: string;
  email: string;
}

export async function saveBiometricCredential(
  userId: string,
  stored: StoredCredential,
): Promise<void> {
  await biometrics.storeGuarded(CREDENTIAL_KEY, JSON.stringify(stored));
  await protectedStorage.setItem(OWNER_KEY, userId);
}

export function hasBiometricCredential(): Promise<boolean> {
  return biometrics.hasGuarded(CREDENTIAL_KEY);
}

/** The account id the stored credential belongs to, or null. */
export function biometricCredentialOwner(): Promise<string | null> {
  return protectedStorage.getItem(OWNER_KEY);
}

/** Prompts with `message` and gives the credential once the user passed. */
export async function readBiometricCredential(
  message: string,
): Promise<
  { result: 'success'; stored: StoredCredential } | Exclude<GuardedRead, { value: string }>
> {
  const read = await biometrics.readGuarded(CREDENTIAL_KEY, message);
  if (read.result !== 'success') return read;
  try {
    const stored = JSON.parse(read.value) as Partial<StoredCredential>;
    if (typeof stored.credential === 'string' && typeof stored.email === 'string') {
      return { result: 'success', stored: { credential: stored.credential, email: stored.email } };
    }
  } catch {
    // Unreadable: treated as a failed prompt below.
  }
  return { result: 'failed' };
}

export async function removeBiometricCredential(): Promise<void> {
  await biometrics.removeGuarded(CREDENTIAL_KEY);
  await protectedStorage.removeItem(OWNER_KEY);
}

/** Removes the stored credential when it is `userId`'s. Never rejects: storage may refuse. */
export async function removeBiometricCredentialOf(userId: string): Promise<void> {
  try {
    if ((await biometricCredentialOwner()) === userId) await removeBiometricCredential();
  } catch {
    // Nothing stored, or storage refused: the caller goes on either way.
  }
}
