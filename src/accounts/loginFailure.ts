import { t } from '@/i18n';

/** The text shown for a failed login or sign-up: the backend's own message, or the generic one. */
export function loginFailure(error: unknown): string {
  const record = (error as { data?: { error?: unknown } } | null)?.data?.error;
  const message = (record as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : t('ERRORS.serverError');
}
