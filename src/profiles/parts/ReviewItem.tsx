/*
 * Draws one review as a card: the author's picture or a default icon on the left, and the name,
 * comment, date and rate beside it. It keeps no state, and absent optional values fall back to an
 * icon, an empty text or zero, so an incomplete review still renders.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Review } from '@/accounts/types';
import { Text } from '@/app/Text';
import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';
import { handleDate } from '@/ui/handleDate';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';

import { SmallStar } from './StarsMask';

/** One rating a trading partner left. */
export function ReviewItem({ item, darkMode }: { item: Review; darkMode: boolean }) {
  const colors = themeColors(darkMode);
  // A review may come without its user. The empty object lets the reads below give undefined, so
  // the card shows the default icon, an empty name and a bare "@".
  const author = item.user ?? {};
  // The picture and comment are tested for truth, so an empty string counts as absent: the icon is
  // drawn, or the comment line is left out. A missing rate shows as 0.
  return (
    <View
      style={[styles.card, { backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '1A') }]}
      testID="review-item"
    >
      {author.picture ? (
        <Image
          source={{ uri: author.picture }}
          accessibilityLabel={author.name ?? ''}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <DefaultProfileGrayIcon width={35} height={35} />
      )}
      <View style={styles.column}>
        <Text style={[styles.name, { color: colors.text }]}>
          {author.name ?? ''}
          <Text style={styles.grey}> · @{author.username ?? ''}</Text>
        </Text>
        {item.comment ? <Text style={{ color: colors.text }}>{item.comment}</Text> : null}
        <View style={styles.footer}>
          <Text style={styles.grey}>{handleDate(item.date)}</Text>
          <View style={styles.rate}>
            <Text style={styles.grey}>{item.rate ?? 0}</Text>
            <SmallStar size={15} color={COLORS.LIGHT_GRAY} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 17.5 is half of 35 and makes the picture round. The default icon is also 35 wide, so
 * the column starts at the same place either way; its flex takes the remaining width, where long
 * comments wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    alignSelf: 'stretch',
  },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  column: { flex: 1, marginLeft: 10, gap: 4 },
  name: { fontSize: 12, fontWeight: '500' },
  grey: { fontSize: 12, color: COLORS.LIGHT_GRAY },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
