import type { z } from 'zod';

import { t } from '@/i18n/translator';

import { noAnswerError } from './request';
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

/**
 * The module holding an answer's check, fetched on first use: services the start-up files reach
 * load their checks this way, so that zod stays out of those files. A failed fetch (connection
 * lost) fails the call the way a request that got no answer does.
 */
export async function loadCheck<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch {
    throw noAnswerError();
  }
}
