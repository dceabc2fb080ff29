import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import type { MenuOption } from '@/ui/modal/OptionsModal';

export interface ProfileActions {
  view?: () => void;
  share: () => void;
  report: () => void;
  block: () => void;
  adminBlock: () => void;
}

/** Whether the logged-in user's block list names the shown user. */
export const blockedUser = (logged: User | null, shown: User) =>
  !!logged?.blockList?.includes(shown._id);

/** Whether the shown user's block list names the logged-in user. */
export const blockedByUser = (logged: User | null, shown: User) =>
  !!logged && !!shown.blockList?.includes(logged._id);

/**
 * The options menu of another user's page; one's own page offers only viewing and sharing.
 * `isBuyer` names the side shown, which decides the view row (absent on the storefront).
 */
export function profileOptions(
  logged: User | null,
  shown: User,
  isBuyer: boolean,
  actions: ProfileActions,
): MenuOption[] {
  const own = logged?._id === shown._id;
  const rows: MenuOption[] = [];
  if (actions.view) {
    rows.push({
      title: t(
        isBuyer ? 'PUBLIC_PROFILE.OPTIONS.sellerProfile' : 'PUBLIC_PROFILE.OPTIONS.buyerProfile',
      ),
      onPress: actions.view,
    });
  }
  rows.push({ title: t('SELLER_PROFILE.share'), onPress: actions.share });
  if (own) return rows;
  rows.push({ title: t('PUBLIC_PROFILE.OPTIONS.report'), onPress: actions.report });
  rows.push({
    title: t(
      blockedUser(logged, shown) ? 'PUBLIC_PROFILE.OPTIONS.unlock' : 'PUBLIC_PROFILE.OPTIONS.block',
    ),
    onPress: actions.block,
  });
  if (logged?.admin) {
    rows.push({
      title: t(
        shown.block ? 'PUBLIC_PROFILE.OPTIONS.unlockAdmin' : 'PUBLIC_PROFILE.OPTIONS.blockAdmin',
      ),
      onPress: actions.adminBlock,
    });
  }
  return rows;
}
