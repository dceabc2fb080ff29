import type { z } from 'zod';

import { t } from '@/i18n/translator';

import { madeError } from './madeError';

/**
 * The part of an answer that is about to be stored, once it has the expected shape; anything
 * else fails the call the way a broken answer from the server does, so nothing is stored.
 */
export function checkedAnswer<T>(schema: z.ZodType<T>, value: unknown): T {
  const checked = schema.safeParse(value);
  if (checked.success) return checked.data;
  // The first mismatch, for whoever reads the logs.
  const [first] = checked.error.issues;
  throw madeError(
    'internal-error',
    t('ERRORS.serverError'),
    first ? `${first.path.join('.')}: ${first.message}` : '',
  );
}
