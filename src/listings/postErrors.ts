import { t } from '@/i18n';

function errorRecord(error: unknown): { code?: unknown; message?: unknown; details?: unknown } {
  const data = (error as { data?: { error?: unknown } } | null)?.data;
  const record = data?.error;
  return record !== null && typeof record === 'object' ? record : {};
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function detailsMessage(details: unknown): unknown {
  return details !== null && typeof details === 'object'
    ? (details as { message?: unknown }).message
    : undefined;
}

/** The failure's code ("timeout-error", "token-expired", ...), if it carries one. */
export function errorCode(error: unknown): string | undefined {
  const code = errorRecord(error).code;
  return typeof code === 'string' ? code : undefined;
}

/** An action's failure: the error's message, then its details' message, else the generic text. */
export function actionErrorText(error: unknown): string {
  const { message, details } = errorRecord(error);
  return [message, detailsMessage(details)].find(present) ?? t('ERRORS.serverError');
}

/** A load's failure: the details' message first, then the error's own. */
export function loadErrorText(error: unknown): string {
  const { message, details } = errorRecord(error);
  return [detailsMessage(details), message].find(present) ?? t('ERRORS.serverError');
}
