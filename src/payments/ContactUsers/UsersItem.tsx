/*
 * Renders one row of the interested-users list: picture, name, favourite or visit mark, rating,
 * verification and a chat button. A single `open` flag, worked out from the row's position and the
 * list's lock state, decides both whether the name shows and whether the button works. The
 * component is memoised, so it redraws when one of its props changes.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import type { InterestedUser } from '@/app/store/types';
import { t } from '@/i18n';
import { BadgeElem } from '@/ui/BadgeElem';
import { COLORS } from '@/ui/COLORS';
import { EyeOpenIcon } from '@/ui/icons/EyeOpenIcon';
import { FavoritesIcon } from '@/ui/icons/FavoritesIcon';
import { RatingStarIcon } from '@/ui/icons/RatingStarIcon';

import { DefaultReceiptPicture } from '../DefaultReceiptPicture';
import { getStyles } from './getStyles';

export interface UsersItemProps {
  item: InterestedUser;
  darkMode: boolean;
  /**
   * Zero-based position in the list; it also decides the lock, so reordering the rows changes
   * which user is open.
   */
  index: number;
  /**
   * True for a paid listing or a PLATINUM seller; the hook has already combined the two.
   */
  interestedPaid: boolean;
  onPress: (item: InterestedUser) => void;
}

/**
 * Changes the first character and leaves the rest as it is, so "chat" becomes "Chat"; an empty
 * text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One interested user: the first row and every row of an unlocked list can be chatted with. */
export const UsersItem = memo(function UsersItem({
  item,
  darkMode,
  index,
  interestedPaid,
  onPress,
}: UsersItemProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // In a locked list index 0 is open and index 1 is not; once `interestedPaid` is true, both are.
  const open = index === 0 || interestedPaid;
  // Undefined when the user has no stats. A missing or zero average shows as "0", while 4 shows as
  // "4.0".
  const average = item.stats?.userSalesAverage;
  // An open row can still lack a name, so the fallback depends on both conditions. The picture
  // does not depend on the lock: it shows whenever the user has one.
  return (
    <View style={styles.row} testID={`interested-row-${index}`}>
      {item.picture ? (
        <Image
          source={{ uri: item.picture }}
          accessibilityLabel={open && item.name ? item.name : t('CONTACT_USERS.korvantaUser')}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <View style={styles.picture}>
          <DefaultReceiptPicture size={40} />
        </View>
      )}
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} testID="interested-name">
            {open && item.name ? item.name : t('CONTACT_USERS.korvantaUser')}
          </Text>
          {item.addedFavoritePost ? (
            <FavoritesIcon
              width={15}
              height={15}
              color={COLORS.PRIMARY_COLOR}
              filled
              testID="interested-favorite"
            />
          ) : (
            <EyeOpenIcon
              width={15}
              height={15}
              color={darkMode ? COLORS.WHITE_COLOR : COLORS.LIGHT_GRAY}
            />
          )}
        </View>
        <View style={styles.line}>
          <RatingStarIcon width={10} height={10} />
          <Text style={styles.small}>{average ? average.toFixed(1) : '0'}</Text>
        </View>
        <View style={styles.line}>
          <BadgeElem small legal={item.isVerified === true} darkMode={darkMode} />
          <Text style={styles.small}>
            {item.isVerified
              ? t('PUBLIC_PROFILE.DISCLAMER.verified')
              : t('PUBLIC_PROFILE.DISCLAMER.notVerified')}
          </Text>
        </View>
      </View>
      <Pressable
        testID="interested-chat"
        accessibilityRole="button"
        aria-disabled={!open}
        disabled={!open}
        onPress={() => onPress(item)}
        style={[styles.chat, { backgroundColor: open ? COLORS.PRIMARY_COLOR : COLORS.LIGHT_GRAY }]}
      >
        <Text style={styles.chatText}>{capitalised(t('CONTACT_USERS.BUTTONS.chat'))}</Text>
      </Pressable>
    </View>
  );
});
