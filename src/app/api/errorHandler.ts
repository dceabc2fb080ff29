import { t } from '@/i18n';

import type { ApiError } from './types';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The text to show for a failed request: the first non-empty text among the error sent as a text,
 * the card processor's own message and code, the details' message, the error's message and the
 * details sent as a text; otherwise the generic server-error text. A card-processor failure relayed
 * by the backend therefore shows the processor's words ahead of the backend's.
 */
export function errorHandler(error: ApiError | unknown): string {
  const body = member(member(error, 'data'), 'error');
  const details = member(body, 'details');
  const raw = member(details, 'raw');
  const candidates = [
    body,
    member(raw, 'message'),
    member(raw, 'code'),
    member(details, 'message'),
    member(body, 'message'),
    details,
  ];
  return candidates.find(nonEmptyText) ?? t('ERRORS.serverError');
}
