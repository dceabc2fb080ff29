import type { z } from 'zod';

import { t } from '@/i18n/translator';

import type { ApiError } from './types';

/**
 * The part of an answer that is about to be stored, once it has the expected shape; anything
 * else fails the call the way a broken answer from the server does, so nothing is stored.
 */
export function checkedAnswer<T>(schema: z.ZodType<T>, value: unknown): T {
  const checked = schema.safeParse(value);
  if (checked.success) return checked.data;
  const error: ApiError = {
    data: {
      error: {
        code: 'internal-error',
        message: t('ERRORS.serverError'),
        // The first mismatch, for whoever reads the logs.
        details: checked.error.issues
          .slice(0, 1)
          .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
          .join(''),
      },
    },
  };
  throw error;
}
