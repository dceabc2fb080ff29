/*
 * Shows a seller's listings in a two-column grid with search, pull to refresh and paging. The
 * seller's id comes from the route and goes into each fetch, while useSellerPosts holds the rows,
 * the search text and the paging state. usePagedList receives the grid's layout, size and scroll
 * events and calls back for the next window. Scrolling also collapses the shared header through
 * HeaderContext.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeaderContext } from '@/app/HeaderContext';
import type { SELLER_POSTS, SellerStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { GridCard, SearchInput, type CardNavigation } from '@/browse';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { usePagedList } from '@/ui/usePagedList';

import { useSellerPosts } from './useSellerPosts';
import { tabGround } from './getStyles';

type Route = RouteProp<SellerStackParamList, typeof SELLER_POSTS>;

/**
 * A fraction of the visible height: on a 600-pixel grid, 0.01 means within 6 pixels of the end.
 * The pager and the grid share it so that both agree on where the end is.
 */
const END_THRESHOLD = 0.01;

/** The storefront's listings on sale: a searchable grid loaded in growing windows. */
export function SellerPosts() {
  const { postUser } = useRoute<Route>().params;
  const navigation = useNavigation() as unknown as CardNavigation;
  const user = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const header = useContext(HeaderContext);
  const sellerPosts = useSellerPosts();
  const { posts, isFetching, fetchUserPosts } = sellerPosts;
  // From the end of a fling until the next one starts, the end of the grid loads nothing.
  const momentumEnded = useRef(false);
  // A plain string, so the fetch effect below compares it by value; a new postUser object with the
  // same id starts no new fetch.
  const userId = postUser._id;
  // The pager sees numbers and flags, not the listings themselves. A longer list, a moved cursor,
  // the loading flag and hasMore tell it where paging stands.
  const paging = usePagedList({
    rows: posts.length,
    loading: isFetching,
    hasMore: sellerPosts.handlePost.keepIncreasingCounter,
    loadMore: () => sellerPosts.loadMore(userId),
    threshold: END_THRESHOLD,
    // The windows overlap: a page of listings already shown still moves the paging on.
    cursor: sellerPosts.handlePost.skipItems,
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    paging.onScroll(event);
    // The focused check keeps later scroll events from setting the header again, and an offset of
    // 0 leaves it alone at the top.
    if (Platform.OS === 'web' && header.focused && event.nativeEvent.contentOffset.y > 0) {
      header.setFocused(false);
    }
  };

  // Loads the first window on mount and again for another seller. It also reruns whenever
  // fetchUserPosts changes identity, so that function must stay stable between renders that should
  // not fetch.
  useEffect(() => {
    void fetchUserPosts(userId);
  }, [fetchUserPosts, userId]);

  // Nothing is drawn under an empty grid, because the empty element already shows loading, errors
  // and the lack of listings there. With rows, the footer shows a spinner during a fetch, then
  // whether more can be loaded.
  const footer =
    posts.length === 0 ? null : (
      <View style={styles.footer}>
        {isFetching ? (
          <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
        ) : (
          <Text style={styles.footerText} testID="seller-posts-footer">
            {t(
              sellerPosts.handlePost.keepIncreasingCounter
                ? 'HOME.POSTS.loadMore'
                : 'HOME.POSTS.noMore',
            )}
          </Text>
        )}
      </View>
    );

  // The pull spinner is never held open (refreshing stays false); progress appears in the footer
  // or the empty element instead.
  return (
    <View style={[styles.tab, { backgroundColor: tabGround(darkMode) }]} testID="seller-posts">
      <SearchInput
        search={sellerPosts.search}
        setState={sellerPosts.setSearch}
        onRefreshPosts={() => sellerPosts.onRefreshPosts(userId)}
        placeholder={t('SELLER_PROFILE.POSTS.searchInput')}
        darkMode={darkMode}
        style={styles.search}
        testID="seller-posts-search"
      />
      <FlashList
        testID="seller-posts-grid"
        data={posts}
        numColumns={2}
        contentContainerStyle={styles.grid}
        keyExtractor={(item) => item._id}
        renderItem={({ item, index }) => (
          <GridCard
            item={item}
            user={user}
            navigation={navigation}
            index={index}
            nested
            darkMode={darkMode}
          />
        )}
        ListEmptyComponent={
          <ListEmptyElement
            loading={isFetching}
            error={sellerPosts.errorType}
            type="posts"
            darkMode={darkMode}
          />
        }
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => sellerPosts.onRefreshPosts(userId)} />
        }
        onLayout={paging.onLayout}
        onContentSizeChange={paging.onContentSizeChange}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => {
          // Starts out false, so a grid short enough to reach its end before any fling can still
          // load its next window.
          if (!momentumEnded.current) paging.onEndReached();
        }}
        onMomentumScrollBegin={() => {
          if (header.focused) header.setFocused(false);
          // Reopens loading for this fling; without the reset, the grid's end event would stay
          // ignored after the first fling.
          momentumEnded.current = false;
        }}
        onMomentumScrollEnd={() => {
          momentumEnded.current = true;
        }}
        // Browsers report no flings: the first scroll collapses the header there.
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { marginHorizontal: 10, marginVertical: 8 },
  grid: { flexGrow: 1, paddingHorizontal: 10 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: COLORS.LIGHT_GRAY },
});
