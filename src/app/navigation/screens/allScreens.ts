import { accountsScreens } from '@/accounts/screens';
import { Config } from '@/app/config/Config';
import { devScreens } from '@/app/devtools/screens';
import { browseScreens } from '@/browse/screens';
import { helpScreens } from '@/help/screens';
import { listingsScreens } from '@/listings/screens';
import { messagingScreens } from '@/messaging/screens';
import { paymentsScreens } from '@/payments/screens';
import { profilesScreens } from '@/profiles/screens';

import type { ScreenEntry, StackId } from './screenTable';

// Each feature keeps its own table; adding a screen edits only that feature's screens.ts.
const featureScreens: readonly ScreenEntry[] = [
  ...browseScreens,
  ...listingsScreens,
  ...messagingScreens,
  ...paymentsScreens,
  ...profilesScreens,
  ...accountsScreens,
  ...helpScreens,
];

/**
 * The table screens of one stack. Read at render time: the development screens join only while
 * the deployment switches the tools on.
 */
export function screensOf(stack: StackId): ScreenEntry[] {
  const all = Config.DEV_TOOLS === 'true' ? [...featureScreens, ...devScreens] : featureScreens;
  return all.filter((entry) => (entry.stacks as readonly StackId[]).includes(stack));
}
