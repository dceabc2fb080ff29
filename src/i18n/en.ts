import { errorsAccountsPlansHomeEn } from './texts/errorsAccountsPlansHome/index.en';
import { listingsMessagesProfileEn } from './texts/listingsMessagesProfile/index.en';
import { storefrontsPaymentsHelpEn } from './texts/storefrontsPaymentsHelp/index.en';
import { en as shellEn } from './texts/shell.en';
import type { Dictionary } from './types';

// The English dictionary. The app reaches it only through `setLanguage`, which fetches it on
// demand, so the start-up files carry Spanish alone; every `*.en.ts` text file is imported here
// and nowhere else in the app.
export const en = {
  ...errorsAccountsPlansHomeEn,
  ...listingsMessagesProfileEn,
  ...storefrontsPaymentsHelpEn,
  ...shellEn,
} as const satisfies Dictionary;
