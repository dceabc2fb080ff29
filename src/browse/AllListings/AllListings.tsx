/*
 * Draws the all-listings screen and joins three hooks: the feed that fetches and pages, the sheets
 * that edit its filter, and the lifecycle that reacts to the route's parameters. The feed is
 * created first because the other two act on it, and the lifecycle also needs the category reset
 * that the sheets' hook returns. Rows come from the store through the feed. Both the grid's scroll
 * and the shared paging's layout check lead to `loadMore`, where a flag in the store lets one page
 * load at a time.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { onReachedCalledAllListing } from '@/app/store/slices/limitPostSlice';
import type { RootState } from '@/app/store/store';
import type { Post } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import type { BackNavigation } from '@/ui/GoBack';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { usePagedList } from '@/ui/usePagedList';
import { FocusedStatusBar } from '@/ui/modal/FocusedStatusBar';
import { useWindowSize } from '@/ui/modal/windowSize';

import { categoryValues } from '../categories/categoryLabels';
import { ApplySheet } from '../filters/ApplySheet';
import { Filters } from '../filters/Filters';
import { CURRENCY, filterSheetProps } from '../filters/filterSheetProps';
import { HomeFilters } from '../filters/HomeFilters';
import { SortIcon } from '../filters/icons';
import { SearchInput } from '../filters/SearchInput';
import { isCloseToMiddle } from '../isCloseToMiddle';
import { GridCard } from '../ProductCard/GridCard';
import type { CardNavigation } from '../ProductCard/ProductCard';
import { getStyles } from './getStyles';
import { SortSheetContent } from './SortSheetContent';
import { useAllListings } from './useAllListings';
import {
  useListingsLifecycle,
  type ListingsNavigation,
  type ListingsParams,
} from './useListingsLifecycle';
import { useListingsSheets } from './useListingsSheets';

/**
 * Every listing, two to a row, page by page: the home feed's "see all", a main category, the
 * services tab or a home carousel's full list, as the route parameters say.
 */
export function AllListings() {
  // The double cast gives one object the shapes that the cards, the lifecycle and the header
  // expect; the compiler does not check it against the navigator's real type.
  const navigation = useNavigation() as unknown as CardNavigation &
    ListingsNavigation &
    BackNavigation;
  // Undefined when the screen is opened without parameters, which means the plain feed; hence the
  // optional chaining below.
  const params = useRoute().params as ListingsParams | undefined;
  const isCarousel = params?.isCarousel;
  const dispatch = useAppDispatch();
  // Gives `loadMore` the state at the moment of the call, without a render for each change.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const locationFilter = useAppSelector((state) => state.filter.locationFilter);
  const coords = useAppSelector((state) => state.filter.coords);
  const isSubmitted = useAppSelector((state) => state.search.isSubmitted);
  const { width: windowWidth } = useWindowSize();
  // The style sheet is rebuilt only when the theme or the window's width changes.
  const styles = useMemo(() => getStyles(darkMode, windowWidth), [darkMode, windowWidth]);

  // The hook returns a new object on each render, so the callbacks that depend on `feed` are
  // renewed too. What must outlive a render, such as the paging, is read from its refs.
  const feed = useAllListings(user, locationFilter, coords, params?.searchWord);
  const { posts, isFetching, handlePost, handleFilter } = feed;
  const { filterSheet, sortSheet, refs, tree, price, ...sheets } = useListingsSheets(
    feed,
    isCarousel,
  );
  useListingsLifecycle(params, navigation, feed, tree.resetCategoryFilters);

  const title = (() => {
    // `||` and not `??`, so an empty route title also falls back to the general one.
    const routeTitle = params?.title || t('ALL_LISTINGS.title');
    // With a title of 'Electrónica' and a `categoryId` of 'e' the route's title stays whatever is
    // chosen. With a title and no `categoryId`, as on a carousel, a main category picked in the
    // tree can take its place.
    if (!handleFilter.category || !params?.title || params.categoryId) return routeTitle;
    // A main category chosen in the tree names the list; any other choice keeps the route's.
    const entry = categoryValues(t).find((option) => option.value === handleFilter.category);
    return entry?.label ?? routeTitle;
  })();

  // Binds the route's carousel, so the search field can ask for a refresh without knowing which
  // feed it is in.
  const handleOnRefreshPosts = useCallback(
    (reset?: boolean, clearSearch?: boolean) => feed.onRefreshPosts(reset, isCarousel, clearSearch),
    [feed, isCarousel],
  );

  const onEndReached = useCallback(async () => {
    // Read from the ref, since the state captured at render may be older than the last page
    // stored.
    const paging = feed.handlePostRef.current;
    // From offset 0 with steps of 10 this gives 10. Null means the list has ended: the offset then
    // stays where it is, and there is nothing to take back after a failure.
    const advanced = paging.keepIncreasingCounter
      ? paging.skipItems + paging.plusPostNumbers
      : null;
    // Has to come before the fetch, which reads its offset from the ref as it starts.
    if (advanced !== null) feed.setHandlePost({ ...paging, skipItems: advanced });
    try {
      const stored = isCarousel
        ? await feed.fetchPostsFromCarousel(isCarousel)
        : await feed.fetchPosts();
      // A page that never came (failed, or overtaken by another load) is asked for again by the
      // next load-more, unless the paging has moved on meanwhile.
      const now = feed.handlePostRef.current;
      // If offset 20 was asked and failed, the paging goes back to 10, so the next load-more asks
      // for 20 again. A refresh that has meanwhile set the offset to 0 no longer matches 20 and is
      // left alone.
      if (!stored && advanced !== null && now.skipItems === advanced) {
        feed.setHandlePost({ ...now, skipItems: paging.skipItems });
      }
    } finally {
      // In `finally`, because a flag left set would block every later load-more.
      dispatch(onReachedCalledAllListing(false));
    }
  }, [dispatch, feed, isCarousel]);

  const loadMore = useCallback(() => {
    // The store's flag stays set until the page has been handled: one load-more at a time.
    if (store.getState().limitPost.isOnReachedCalledAllListing) return undefined;
    // Set before anything is awaited, so a second scroll event in the same burst already finds it.
    dispatch(onReachedCalledAllListing(true));
    return onEndReached();
  }, [dispatch, onEndReached, store]);
  // The grid asks for more from the middle of its scroll; a grid that does not fill the window
  // asks through the shared paging's check once each page has been laid out.
  const paging = usePagedList({
    rows: posts.length,
    loading: isFetching,
    hasMore: handlePost.keepIncreasingCounter,
    loadMore,
    // Only a feed that cannot be scrolled: any scroll reaches the feed's own trigger.
    threshold: 0,
  });
  // Starts at 0, the top of the list, so the first move down counts as downward.
  const lastOffset = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Passed on before the checks below, so the shared paging sees each scroll, including those
      // ignored here.
      paging.onScroll(event);
      const offset = event.nativeEvent.contentOffset.y;
      const down = offset > lastOffset.current;
      // Updated even when the event asks for nothing, so the direction is always measured from the
      // event before: 300 to 250 is up, then 250 to 260 is down.
      lastOffset.current = offset;
      if (!down || !isCloseToMiddle(event) || isFetching) return;
      void loadMore();
    },
    [isFetching, loadMore, paging],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <GridCard item={item} navigation={navigation} index={index} user={user} darkMode={darkMode} />
    ),
    [darkMode, navigation, user],
  );

  // An empty list has no footer; the empty element reports loading or an error in its place.
  const footer =
    posts.length === 0 ? null : (
      <View style={styles.footer} testID="all-listings-footer">
        {isFetching ? (
          <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
        ) : (
          <Text style={styles.footerText}>
            {handlePost.keepIncreasingCounter ? t('HOME.POSTS.loadMore') : t('HOME.POSTS.noMore')}
          </Text>
        )}
      </View>
    );

  // `sheets` is what remains of the sheets' hook once the two sheets, refs, tree and price have
  // been taken out.
  const filtersProps = filterSheetProps({
    refs,
    filterType: feed.filterType,
    nearbyRadius: feed.nearbyRadius,
    sheets,
    price,
    locationFilter,
    isFetching,
    darkMode,
    user,
  });

  // The chips appear once a search has been submitted or when the route has a title. The
  // pull-to-refresh spinner is held at false, so progress shows in the footer, or in the empty
  // element when there are no rows.
  return (
    <SafeAreaView style={styles.container} testID="screen-ALL_LISTINGS_ROUTE" edges={['top']}>
      <FocusedStatusBar barStyle={darkMode ? 'light-content' : 'dark-content'} />
      <Header
        navigation={navigation}
        title={title}
        isWhite={darkMode}
        rightComponent={
          <Pressable
            testID="all-listings-sort"
            accessibilityRole="button"
            aria-label={t('GENERAL.CONTROLS.sort')}
            onPress={sheets.openSortSheet}
            style={styles.sortButton}
          >
            <SortIcon width={24} height={24} />
          </Pressable>
        }
      />
      <SearchInput
        placeholder={t('HOME.MAIN_SCREEN.input')}
        search={feed.search}
        setState={feed.setSearch}
        isSubmitted={isSubmitted}
        darkMode={darkMode}
        onRefreshPosts={handleOnRefreshPosts}
        style={styles.search}
      />
      {(isSubmitted || Boolean(params?.title)) && (
        <HomeFilters
          style={styles.chips}
          darkMode={darkMode}
          filterType={feed.filterType}
          filterTypeTitle={sheets.filterTypeTitle}
          resetFiltersPress={sheets.resetFiltersPress}
          {...sheets.chips}
        />
      )}
      <View style={styles.list}>
        <FlashList
          testID="all-listings-grid"
          data={posts}
          numColumns={2}
          keyExtractor={(item) => item._id}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <ListEmptyElement
              loading={isFetching}
              error={feed.errorType ?? undefined}
              type="posts"
              darkMode={darkMode}
            />
          }
          ListFooterComponent={footer}
          onScroll={onScroll}
          onLayout={paging.onLayout}
          onContentSizeChange={paging.onContentSizeChange}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={false}
              tintColor={COLORS.PRIMARY_COLOR}
              colors={[COLORS.PRIMARY_COLOR]}
              onRefresh={() => {
                // Without a reset the filter and search text stay, and the old rows remain visible
                // until the first page replaces them.
                feed.onRefreshPosts(false, isCarousel);
                sheets.restoreFunction();
              }}
            />
          }
        />
      </View>
      <ApplySheet
        sheet={filterSheet}
        isOpen={sheets.isFilterOpen}
        onRequestClose={sheets.onFilterClose}
        restoreFunc={sheets.restoreFunction}
        darkMode={darkMode}
        testID="filter-sheet"
        footerStyle={styles.sheetFooter}
      >
        <View style={styles.sheetBody}>
          <Filters {...filtersProps} />
        </View>
      </ApplySheet>
      <ApplySheet
        sheet={sortSheet}
        isOpen={sheets.isSortSheetOpen}
        onRequestClose={sheets.onSortSheetClose}
        restoreFunc={sheets.restoreFunction}
        darkMode={darkMode}
        testID="sort-sheet"
        footerStyle={styles.sheetFooter}
      >
        <SortSheetContent
          styles={styles}
          darkMode={darkMode}
          categoriesByLevel={tree.categoriesByLevel}
          selectedCategories={tree.selectedCategories}
          isFetchingCategories={tree.isFetchingCategories}
          onCategory={(level, id) => {
            // Not awaited: the filter takes the chosen id at once, while the tree does its own
            // work for that level.
            void tree.handleCategoryChange(level, id);
            sheets.handleFilterChange('category', id);
          }}
          isFetching={isFetching}
          currencySymbol={CURRENCY}
          localLowestPrice={price.localLowestPrice}
          localHighestPrice={price.localHighestPrice}
          handleRangeChange={price.handleRangeChange}
        />
      </ApplySheet>
    </SafeAreaView>
  );
}
