import { errorsAccountsPlansHomeEs } from './texts/errorsAccountsPlansHome';
import { listingsMessagesProfileEs } from './texts/listingsMessagesProfile';
import { storefrontsPaymentsHelpEs } from './texts/storefrontsPaymentsHelp';
import { es as shellEs } from './texts/shell';
import type { Dictionary } from './types';

// The Spanish dictionary (the default language), namespaces in dictionary order.
export const es = {
  ...errorsAccountsPlansHomeEs,
  ...listingsMessagesProfileEs,
  ...storefrontsPaymentsHelpEs,
  ...shellEs,
} as const satisfies Dictionary;
