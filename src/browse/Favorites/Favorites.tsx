/*
 * Draws the favourite listings as a single column that reloads when pulled down. The rows, the
 * loading flag, the error and the reload callback come from useFavorites; the screen holds no
 * state of its own and reads just the mode and the user from the store. With rows present the list
 * ends in a footer, a spinner during a load and a text otherwise. Without rows the empty element
 * takes over, and it alone is given the error, so a failed load that leaves rows standing shows no
 * message here.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import type { Post } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { FocusedStatusBar } from '@/ui/modal/FocusedStatusBar';

import ProductCard, { type CardNavigation } from '../ProductCard/ProductCard';
import { getStyles } from './getStyles';
import { useFavorites } from './useFavorites';

/**
 * What the cards need, plus the two back calls; the same object goes to Header.
 */
type Navigation = CardNavigation & { goBack(): void; canGoBack(): boolean };

/** The signed-in person's favourite listings, one card a row, in the order they were liked. */
export function Favorites() {
  // The double cast swaps the library's type for the narrow one above, so the compiler does not
  // check that the mounted navigator has these methods.
  const navigation = useNavigation() as unknown as Navigation;
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const user = useAppSelector((state) => state.user.user);
  // Memoised because renderItem depends on it: a new object on each render would renew the row
  // callback too.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const { favoritePosts, loading, errorType, onRefresh } = useFavorites();

  // Stays the same function between renders until one of its dependencies changes; mode and user
  // are among them, so a switch of either reaches the cards.
  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <ProductCard
        item={item}
        index={index}
        navigation={navigation}
        user={user}
        darkMode={darkMode}
        horizontal
        style={styles.row}
      />
    ),
    [darkMode, navigation, styles, user],
  );

  return (
    <SafeAreaView style={styles.container} testID="screen-FAVORITES_ROUTE" edges={['top']}>
      <FocusedStatusBar
        backgroundColor={darkMode ? COLORS.DARK_LIGHT : COLORS.LIGHTER_GRAY}
        barStyle={darkMode ? 'light-content' : 'dark-content'}
      />
      <Header navigation={navigation} title={t('FAVORITES.title')} isWhite={darkMode} />
      {/* The answer holds every favourite at once; this list lays out the whole length from the
          start, where a FlatList draws ten rows and adds the rest in idle-time batches, so its
          end first stands after the tenth row. */}
      <FlashList
        testID="favorites-list"
        data={favoritePosts}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={COLORS.PRIMARY_COLOR}
            colors={[COLORS.PRIMARY_COLOR]}
          />
        }
        ListEmptyComponent={
          <ListEmptyElement
            loading={loading}
            error={errorType ?? undefined}
            type="favorites"
            darkMode={darkMode}
          />
        }
        ListFooterComponent={
          favoritePosts.length > 0 ? (
            <View style={styles.footer}>
              {loading ? (
                <ActivityIndicator
                  aria-label={t('ERRORS.pleaseWait')}
                  color={COLORS.PRIMARY_COLOR}
                />
              ) : (
                <Text style={styles.footerText}>{t('HOME.POSTS.loadMore')}</Text>
              )}
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}
