import type { Post, User } from '@/app/store/types';
import { t } from '@/i18n';
import type { MenuOption } from '@/ui/modal/OptionsModal';

export interface OptionActions {
  edit: () => void;
  remove: () => void;
  pause: () => void;
  report: () => void;
  block: () => void;
  unblock: () => void;
  sponsor: () => void;
}

/**
 * The options menu of a listing for its viewer. The owner edits (while on sale), deletes and
 * pauses; anyone else reports, and an administrator who does not own it also deletes, blocks or
 * unblocks and sponsors it.
 */
export function detailsOptions(
  post: Post,
  viewer: User,
  owner: User,
  actions: OptionActions,
): MenuOption[] {
  if (viewer._id === owner._id) {
    return [
      ...(post.active ? [{ title: t('PRODUCT_DETAILS.OPTIONS.edit'), onPress: actions.edit }] : []),
      { title: t('PRODUCT_DETAILS.OPTIONS.delete'), onPress: actions.remove },
      {
        title: t(post.paused ? 'PRODUCT_DETAILS.OPTIONS.unpause' : 'PRODUCT_DETAILS.OPTIONS.pause'),
        onPress: actions.pause,
      },
    ];
  }
  const options: MenuOption[] = [
    { title: t('PRODUCT_DETAILS.OPTIONS.report'), onPress: actions.report },
  ];
  if (viewer.admin) {
    options.push(
      { title: t('PRODUCT_DETAILS.OPTIONS.deleteAdmin'), onPress: actions.remove },
      post.block
        ? { title: t('PRODUCT_DETAILS.OPTIONS.unlock'), onPress: actions.unblock }
        : { title: t('PRODUCT_DETAILS.OPTIONS.block'), onPress: actions.block },
      { title: t('PRODUCT_DETAILS.OPTIONS.sponsor'), onPress: actions.sponsor },
    );
  }
  return options;
}
