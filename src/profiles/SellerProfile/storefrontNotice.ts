import type { User } from '@/app/store/types';

import { blockedByUser, blockedUser } from '../profileOptions';

export type StorefrontNotice = 'suspended' | 'blocked-by-user' | 'blocked-user';

/**
 * What replaces the storefront's counters and tabs, the first that holds: a suspension by the
 * administrators, a block by the shown user, a block by the viewer; null shows the tabs.
 */
export function storefrontNotice(logged: User | null, shown: User): StorefrontNotice | null {
  if (shown.block === true) return 'suspended';
  if (blockedByUser(logged, shown)) return 'blocked-by-user';
  if (blockedUser(logged, shown)) return 'blocked-user';
  return null;
}
