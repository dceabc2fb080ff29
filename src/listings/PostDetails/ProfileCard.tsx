/*
 * Draws the seller's card as one pressable block from two inputs that may be missing
 * independently: no owner means no card, no stats means a card without the rating row. memberSince
 * supplies its date text.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserStats } from '@/accounts/types';
import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { BadgeElem } from '@/ui/BadgeElem';
import { COLORS, themeColors } from '@/ui/COLORS';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';
import { RatingStarIcon } from '@/ui/icons/RatingStarIcon';

/** "MM-DD-YY" of a date text; empty when it cannot be read. */
export function memberSince(date: string | undefined): string {
  const when = date ? new Date(date) : null;
  // new Date does not throw on unreadable text but gives a date whose getTime is NaN, so this is
  // tested before formatting; otherwise the text would read NaN-NaN-NaN.
  if (!when || Number.isNaN(when.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. 5 March 2009 gives 03-05-09, as 2009 % 100 is 9 and
  // padStart adds the zero. The getters use the device's time zone, so midnight UTC reads as the
  // day before in zones west of it.
  return `${two(when.getMonth() + 1)}-${two(when.getDate())}-${two(when.getFullYear() % 100)}`;
}

export interface ProfileCardProps {
  owner: User | undefined;
  stats: UserStats | undefined;
  darkMode: boolean;
  onPress: () => void;
}

/** The seller's card: picture, name, average rating, member since and the verified mark. */
export function ProfileCard({ owner, stats, darkMode, onPress }: ProfileCardProps) {
  if (!owner) return null;
  const colors = themeColors(darkMode);
  // Both flags must be exactly true; a missing one counts as not verified. The badge and the text
  // beside it share this value, so they cannot disagree.
  const legal = owner.isVerified === true && owner.isDocumentValidated === true;
  // Stats without a userSalesAverage show 0.0, unlike undefined stats, which hide the row.
  return (
    <Pressable
      testID="details-seller"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: COLORS.LIGHT_GRAY_SECOND }]}
    >
      {owner.picture ? (
        <Image source={{ uri: owner.picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture}>
          <DefaultProfileGrayIcon width={78} height={78} />
        </View>
      )}
      <View style={styles.info}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {owner.name}
        </Text>
        {stats ? (
          <View style={styles.row}>
            <RatingStarIcon />
            <Text style={[styles.detail, { color: colors.text }]} testID="details-seller-rating">
              {(stats.userSalesAverage ?? 0).toFixed(1)}
            </Text>
          </View>
        ) : null}
        <Text style={[styles.detail, { color: colors.text }]}>
          {`${t('PRODUCT_DETAILS.since')}: ${memberSince(owner.createDate)}`}
        </Text>
        <View style={styles.row}>
          <BadgeElem legal={legal} darkMode={darkMode} small />
          <Text style={[styles.detail, { color: colors.text }]}>
            {t(
              legal ? 'PUBLIC_PROFILE.DISCLAMER.verified' : 'PUBLIC_PROFILE.DISCLAMER.notVerified',
            )}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's radius of 39 is half of 78, which makes it a circle; overflow hidden clips the
 * placeholder icon to the same shape.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderWidth: 1,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  picture: { width: 78, height: 78, borderRadius: 39, overflow: 'hidden' },
  info: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontSize: 13 },
});
