import { errorsAccountsPlansHomeEn } from './texts/errorsAccountsPlansHome';
import { listingsMessagesProfileEn } from './texts/listingsMessagesProfile';
import { storefrontsPaymentsHelpEn } from './texts/storefrontsPaymentsHelp';
import { en as shellEn } from './texts/shell';
import type { Dictionary } from './types';

// The English dictionary, also the fallback for keys missing in Spanish.
export const en = {
  ...errorsAccountsPlansHomeEn,
  ...listingsMessagesProfileEn,
  ...storefrontsPaymentsHelpEn,
  ...shellEn,
} as const satisfies Dictionary;
