import type { Dictionary } from '@/i18n/types';
import * as errors from './errors';
import * as general from './general';

// Namespaces in dictionary order.
export const errorsAccountsPlansHomeEs = {
  ...errors.es,
  ...general.es,
} as const satisfies Dictionary;

export const errorsAccountsPlansHomeEn = {
  ...errors.en,
  ...general.en,
} as const satisfies Dictionary;
