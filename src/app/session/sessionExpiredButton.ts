import type { AlertButton } from '@/app/store/types';
import { t } from '@/i18n';

/**
 * The one button of the "session expired" alert the feeds and the listing details show when the
 * backend answers "token-expired": "continue", which logs out.
 */
export function sessionExpiredButton(logout: () => unknown): AlertButton {
  return {
    text: t('ERRORS.continue'),
    purple: true,
    style: { maxWidth: 120 },
    onPress: () => void logout(),
  };
}
