import { createTestStore } from '@/app/store/createTestStore';
import { clearOnLogout, logoutSession } from '@/app/session/logoutSession';
import { keyValueStore } from '@/platform/keyValueStore';

// Only the shell's list loads the feature modules here, so a module missing from it, or one that
// no longer registers its data, leaves its key behind.
import './logoutRegistrations';

// The keys the features keep for the logged-in account on the device: the pending e-mail change,
// its code cooldown and the unsent chat drafts.
const ACCOUNT_KEYS = ['emailData', 'coldDownEmailMsg', 'chatDrafts'];

async function storeAccountData() {
  for (const key of ACCOUNT_KEYS) await keyValueStore.setItem(key, '{"userId":"u1"}');
  await keyValueStore.setItem('userId', 'u1');
}

describe('what logout clears outside the store', () => {
  it('removes every key the features registered, and keeps the rest', async () => {
    await storeAccountData();
    for (const key of ACCOUNT_KEYS) expect(await keyValueStore.getItem(key)).not.toBeNull();

    await logoutSession(false, createTestStore().dispatch);

    for (const key of ACCOUNT_KEYS) expect(await keyValueStore.getItem(key)).toBeNull();
    expect(await keyValueStore.getItem('userId')).toBe('u1');
  });

  it('runs the other steps when one of them fails', async () => {
    await storeAccountData();
    clearOnLogout(() => Promise.reject(new Error('storage refused')));

    await expect(logoutSession(false, createTestStore().dispatch)).resolves.toBeUndefined();

    for (const key of ACCOUNT_KEYS) expect(await keyValueStore.getItem(key)).toBeNull();
  });
});
