import { clearOnLogout } from '@/app/session/logoutSession';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * The e-mail change's device keys: the new address being confirmed, and the until-time of its
 * code cooldown. Logout clears them, so they never carry over to the next account.
 */
export const EMAIL_DATA_KEY = 'emailData';
export const EMAIL_COOLDOWN_KEY = 'coldDownEmailMsg';

// A pending e-mail change belongs to the account, not to the next one to log in.
clearOnLogout(() =>
  Promise.all([EMAIL_DATA_KEY, EMAIL_COOLDOWN_KEY].map((key) => keyValueStore.removeItem(key))),
);
