/*
 * Draws one row of the account list, with a stock icon where the account has no document picture.
 * The row keeps no state and decides nothing about the review: a press hands the whole account to
 * the caller, whatever its review state. Texts, theme and styles come from the caller too, and the
 * colours of the reports badge are worked out from the number of reports.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { DefaultInvoiceIcon } from '@/assets/invoices/DefaultInvoiceIcon';
import type { t as translate } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';

import type { getStyles } from './getStyles';
import { reportsBadge } from './reportsBadge';

export interface UsersItemProps {
  item: User;
  darkMode: boolean;
  /**
   * Passed in by the caller; the module imports the function's type alone, so it cannot translate
   * without this prop.
   */
  t: typeof translate;
  /**
   * Called for accounts that are not pending as well, so a caller that opens a review has to check
   * the flags itself.
   */
  onPress: (user: User) => void;
  /**
   * Shared style sheet from the caller, which keeps a row from building its own on each render.
   */
  styles: ReturnType<typeof getStyles>;
}

/** One account of the review: its selfie, name, address, reports and review state. */
export function UsersItem({ item, darkMode, t, onPress, styles }: UsersItemProps) {
  // An account without a reports list counts as having 0, and the badge is shown for that count
  // too.
  const reports = item.reports?.length ?? 0;
  const badge = reportsBadge(reports, darkMode);
  // The pending and approved labels are tested separately, not as alternatives: an account with
  // both flags shows both, and one with neither shows just the badge.
  return (
    <Pressable
      testID={`users-item-${item._id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      android_ripple={{ color: themeColors(darkMode).ripple }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.documentPicture ? (
        <Image source={{ uri: item.documentPicture }} style={styles.thumbnail} contentFit="cover" />
      ) : (
        <DefaultInvoiceIcon width={40} height={40} />
      )}
      <View style={styles.column}>
        <Text style={styles.username} numberOfLines={1}>
          {item.username ?? ''}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {item.email ?? ''}
        </Text>
        <View style={styles.statusLine}>
          <View style={[styles.badge, { backgroundColor: badge.background }]}>
            <Text style={[styles.badgeText, { color: badge.text }]} testID="users-item-reports">
              {`${t('USERS_VERIFICATION.reports')} ${reports}`}
            </Text>
          </View>
          {item.isPendingForDocumentValidation ? (
            <Text style={styles.pending}>{t('USERS_VERIFICATION.statusPending')}</Text>
          ) : null}
          {item.isDocumentValidated ? (
            <Text style={styles.approved}>{t('USERS_VERIFICATION.statusApproved')}</Text>
          ) : null}
        </View>
      </View>
      <ForwardArrowIcon
        width={18}
        height={18}
        color={darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR}
      />
    </Pressable>
  );
}
