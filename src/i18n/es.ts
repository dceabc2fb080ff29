import { errorsAccountsPlansHomeEs } from './texts/errorsAccountsPlansHome';
import { listingsMessagesProfileEs } from './texts/listingsMessagesProfile';
import { storefrontsPaymentsHelpEs } from './texts/storefrontsPaymentsHelp';
import type { Dictionary } from './types';

// The Spanish dictionary (the default language), namespaces in dictionary order.
export const es = {
  ...errorsAccountsPlansHomeEs,
  ...listingsMessagesProfileEs,
  ...storefrontsPaymentsHelpEs,
} as const satisfies Dictionary;
