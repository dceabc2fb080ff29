/*
 * Shows one horizontal strip of listings on the home screen, with a heading and a link to the full
 * list. The `type` drives it all: `useHomeCarousels` picks the request by it, the cards take their
 * size from it, and the link passes it on to the listings screen. The strip stays out of the
 * layout until listings have arrived.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ALL_LISTINGS_ROUTE } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { setShouldReset } from '@/app/store/slices/shouldResetSlice';
import type { Post, User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import ProductCard, { type CardNavigation } from '../../ProductCard/ProductCard';
import { useHomeCarousels, type CarouselType } from './useHomeCarousels';

/**
 * The query asks for 10 listings, so up to three of them are loaded but not drawn here.
 */
const SHOWN = 7;

export interface HomeCarouselsProps {
  /**
   * Also ends up in the test IDs, such as `home-carousel-recent`.
   */
  type: CarouselType;
  user: User | null;
  darkMode: boolean;
  navigation: CardNavigation;
  /** Already translated. */
  title: string;
  /**
   * When left out or empty, the query falls back to the user's own country and then to 'VE'.
   */
  country?: string;
  style?: StyleProp<ViewStyle>;
}

/** A strip of up to seven listings with a link to all of them; nothing while it has none. */
export const HomeCarousels = memo(function HomeCarousels({
  type,
  user,
  darkMode,
  navigation,
  title,
  country,
  style,
}: HomeCarouselsProps) {
  const dispatch = useAppDispatch();
  // `data` starts as an empty array and a failed first request leaves it so; loading and failure
  // therefore both show nothing.
  const { data } = useHomeCarousels({ type, user, country });

  const navigateToDetails = useCallback(() => {
    // The listings screen would otherwise start over from its own feed.
    dispatch(setShouldReset(false));
    // For the "recent" strip this sends `promoted: false` and `isCarousel: 'recent'`; only
    // "featured" sets `promoted`.
    navigation.navigate(ALL_LISTINGS_ROUTE, {
      promoted: type === 'featured',
      isCarousel: type,
      title,
    });
  }, [dispatch, navigation, title, type]);

  // Memoised so that the FlatList gets the same function until something the cards depend on
  // changes.
  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <ProductCard
        item={item}
        index={index}
        user={user}
        darkMode={darkMode}
        navigation={navigation}
        small={type === 'featured'}
        style={styles.card}
      />
    ),
    [darkMode, navigation, type, user],
  );

  // Has to stay below the hooks: returning earlier would change how many run between an empty and
  // a filled strip, which React forbids.
  if (data.length === 0) return null;
  return (
    <View testID={`home-carousel-${type}`}>
      <View style={[styles.heading, style]}>
        <Text
          style={[styles.title, { color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR }]}
        >
          {title}
        </Text>
        <Pressable
          testID={`home-carousel-${type}-see-all`}
          accessibilityRole="button"
          onPress={navigateToDetails}
        >
          <Text style={styles.link}>{t('HOME.MAIN_SCREEN.seeAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data.slice(0, SHOWN)}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  title: { fontSize: 18, fontWeight: '500' },
  link: { fontSize: 14, color: COLORS.LIGHT_GRAY },
  card: { width: 150, marginRight: 5 },
});
