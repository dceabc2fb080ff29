/*
 * Draws one purchase as a pressable card with a picture, a shortened title, the price and, except
 * for services, the condition. Parts of a listing may be missing, so the card has substitutes: a
 * fallback image, an empty title, a price of 0. A press hands on the listing's id alone, so the
 * details page gets no other data from here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { POST_DETAILS_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import type { Post } from '@/app/store/types';
import { handleConditions } from '@/browse';
import { t } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { FallbackImage } from '@/ui/modal/pictures/FallbackImage';
import { thousandSeparator } from '@/ui/thousandSeparator';

import { cutTitle } from '../cutTitle';

/**
 * The number of characters kept: "Bicicleta rin 29" has 16 and shows as "Bicicleta rin 2...",
 * while a title of exactly 15 stays whole.
 */
export const TITLE_LENGTH = 15;

export interface OrdersItemProps {
  item: Post;
  /**
   * Asks for no more than the one call the card makes, so a full navigation object fits, and so
   * does a plain object with such a `navigate`.
   */
  navigation: { navigate: (route: typeof POST_DETAILS_ROUTE, params: { id: string }) => void };
  darkMode: boolean;
}

/** One purchased listing; the card opens it. */
export function OrdersItem({ item, navigation, darkMode }: OrdersItemProps) {
  const colors = themeColors(darkMode);
  // Just the first file is used. A missing list, an empty list and an empty address all come out
  // falsy, which leads to the fallback image.
  const cover = item.files?.[0]?.uri;
  // The corner icon lies over the card but takes no touches, so a press on it ends up here too.
  const goToItem = () => navigation.navigate(POST_DETAILS_ROUTE, { id: item._id });
  return (
    <Pressable
      role="button"
      onPress={goToItem}
      style={[styles.card, { borderColor: COLORS.CARD_BORDER }]}
      testID={`order-${item._id}`}
    >
      <View style={styles.picture}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            accessibilityLabel={item.title ?? ''}
            style={styles.fill}
            contentFit="cover"
          />
        ) : (
          <FallbackImage />
        )}
      </View>
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.text }]}>
          {cutTitle(item.title ?? '', TITLE_LENGTH)}
        </Text>
        <Text style={[styles.price, { color: colors.text }]}>
          ${thousandSeparator(item.price || 0)}
        </Text>
        {/* A service has no condition to tell. */}
        {item.condition === 'services' ? null : (
          <Text style={styles.condition}>
            {t('MY_ORDERS.condition')} {handleConditions(item.condition)}
          </Text>
        )}
      </View>
      <View style={styles.corner} pointerEvents="none">
        <InfoIcon width={18} height={18} />
      </View>
    </Pressable>
  );
}

/**
 * The card's fixed height of 120 is what the picture's 100% refers to. Hidden overflow cuts the
 * picture to the rounded corners, and the corner box is placed absolutely so that it takes no
 * width from the text column.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    flexDirection: 'row',
    marginBottom: 12,
    overflow: 'hidden',
  },
  picture: { width: 140, height: '100%', borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, padding: 10, justifyContent: 'center' },
  title: { fontSize: 14 },
  price: { fontSize: 17, fontWeight: '900', marginVertical: 4 },
  condition: { fontSize: 12, color: COLORS.LIGHT_GRAY },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
