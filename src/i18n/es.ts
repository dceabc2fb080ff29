import { errorsAccountsPlansHomeEs } from './texts/errorsAccountsPlansHome';
import type { Dictionary } from './types';

// The Spanish dictionary (the default language), namespaces in dictionary order.
export const es = {
  ...errorsAccountsPlansHomeEs,
} as const satisfies Dictionary;
