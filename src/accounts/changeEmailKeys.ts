/**
 * The e-mail change's device keys: the new address being confirmed, and the until-time of its
 * code cooldown. Logout clears them, so they never carry over to the next account.
 */
export const EMAIL_DATA_KEY = 'emailData';
export const EMAIL_COOLDOWN_KEY = 'coldDownEmailMsg';
