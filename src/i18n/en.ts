import { errorsAccountsPlansHomeEn } from './texts/errorsAccountsPlansHome';
import { listingsMessagesProfileEn } from './texts/listingsMessagesProfile';
import { storefrontsPaymentsHelpEn } from './texts/storefrontsPaymentsHelp';
import type { Dictionary } from './types';

// The English dictionary, also the fallback for keys missing in Spanish.
export const en = {
  ...errorsAccountsPlansHomeEn,
  ...listingsMessagesProfileEn,
  ...storefrontsPaymentsHelpEn,
} as const satisfies Dictionary;
