import { errorsAccountsPlansHomeEn } from './texts/errorsAccountsPlansHome';
import type { Dictionary } from './types';

// The English dictionary, also the fallback for keys missing in Spanish.
export const en = {
  ...errorsAccountsPlansHomeEn,
} as const satisfies Dictionary;
