/*
 * Draws the interested-users screen from the state that `useContactUsers` returns: the two
 * counters, the list and, while the list is locked, a panel leading to the unlock route. The hook
 * owns requests and stored rows, while `usePagedList` turns its `loadMore`, `loading` and
 * `keepIncreasingCounter` into the list's paging props. Presses and pulls go back to the hook,
 * whose new state redraws the rows, footer and empty view.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, View } from 'react-native';

import { Text } from '@/app/Text';
import {
  CHOOSE_USERS_STATS_ROUTE,
  CONTACT_USERS_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { InterestedUser } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { formatVisitCount } from '@/ui/formatVisitCount';
import { EyeOpenIcon } from '@/ui/icons/EyeOpenIcon';
import { FavoritesIcon } from '@/ui/icons/FavoritesIcon';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { usePagedList } from '@/ui/usePagedList';

import { getStyles } from './getStyles';
import { useContactUsers } from './useContactUsers';
import { UsersItem } from './UsersItem';

/**
 * A fraction of the list's visible length: 0.1 reports the end when a tenth of a screenful
 * remains. The paging hook and the list take the same value, so change it here for both.
 */
const END_THRESHOLD = 0.1;

/** Who looked at or kept one of the seller's listings, and a chat with each. */
export function ContactUsers() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const screen = useContactUsers();
  const { users, loading, interestedPaid, handleItemPress } = screen;
  // `hasMore` turns true only after a page that brought users, so an empty or unanswered first
  // page offers nothing further to load.
  const paging = usePagedList({
    rows: users.length,
    loading,
    hasMore: screen.keepIncreasingCounter,
    loadMore: screen.loadMore,
    threshold: END_THRESHOLD,
  });
  const iconColor = darkMode ? COLORS.WHITE_COLOR : COLORS.PRIMARY_COLOR;

  // Rows are memoised, so this callback and `handleItemPress` must keep their identity between
  // renders. A change of theme or lock state does rebuild it, because every row's look depends on
  // them.
  const renderItem = useCallback(
    ({ item, index }: { item: InterestedUser; index: number }) => (
      <UsersItem
        item={item}
        index={index}
        darkMode={darkMode}
        interestedPaid={interestedPaid}
        onPress={handleItemPress}
      />
    ),
    [darkMode, handleItemPress, interestedPaid],
  );

  // With no rows the footer stays away and the empty view reports loading or failure. With rows it
  // shows a spinner during a request, then either the load-more or the no-more text.
  const footer =
    users.length === 0 ? null : (
      <View style={styles.footer}>
        {loading ? (
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="small"
            color={COLORS.PRIMARY_COLOR}
          />
        ) : (
          <Text style={styles.footerText} testID="interested-footer">
            {screen.keepIncreasingCounter
              ? t('USERS_VERIFICATION.loadMore')
              : t('USERS_VERIFICATION.noMore')}
          </Text>
        )}
      </View>
    );

  // A locked list does not scroll, and its panel lies over the bottom of the screen. `paging` is
  // spread before the throttle and threshold, so the explicit values win over any it may hold.
  // `refreshing` stays false because a pull empties the rows, which leaves the loading state to
  // the empty view. Keys rely on the merge keeping each `_id` once.
  return (
    <View style={styles.screen} testID={`screen-${CONTACT_USERS_ROUTE}`}>
      <Header navigation={navigation} title={t('CONTACT_USERS.title')} isWhite={darkMode} />
      <View style={styles.counters}>
        <EyeOpenIcon width={20} height={20} color={iconColor} />
        <Text style={styles.count} testID="interested-visits">
          {formatVisitCount(screen.counts.visits ?? 0)}
        </Text>
        <FavoritesIcon width={20} height={20} color={iconColor} />
        <Text style={styles.count} testID="interested-favorites">
          {formatVisitCount(screen.counts.favorites ?? 0)}
        </Text>
      </View>
      <FlashList
        testID="interested-list"
        data={users}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        scrollEnabled={interestedPaid}
        contentContainerStyle={styles.list}
        {...paging}
        scrollEventThrottle={100}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={screen.onRefreshUsers}
            colors={[COLORS.PRIMARY_COLOR]}
            tintColor={COLORS.PRIMARY_COLOR}
            progressBackgroundColor={darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR}
          />
        }
        ListFooterComponent={footer}
        ListEmptyComponent={
          <ListEmptyElement
            loading={loading}
            error={screen.errorType}
            type="posts"
            darkMode={darkMode}
          />
        }
      />
      {interestedPaid ? null : (
        <View style={styles.panel}>
          <Pressable
            testID="interested-unlock"
            accessibilityRole="button"
            style={styles.unlock}
            onPress={() => navigation.navigate(CHOOSE_USERS_STATS_ROUTE, { postId: screen.postId })}
          >
            <Text style={styles.unlockText}>{t('CONTACT_USERS.BUTTONS.enableAll')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
