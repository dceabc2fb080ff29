/*
 * Draws the home screen and ties together its data, its filter sheets and a feed that grows as it
 * is scrolled. `useHome` supplies the posts, the search text and the fetch calls, and
 * `useHomeSheets` builds the sheet state on that result, so it has to run after it. Scroll and
 * layout events lead to `loadMore`, which shuts a gate kept in both the store and a ref before it
 * asks for the next page. Each render picks one of three bodies, a spinner, the feed or a
 * fallback, while the header, the search row and the sheets stay mounted around it.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ALL_LISTINGS_ROUTE } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { onReachedCalled } from '@/app/store/slices/limitPostSlice';
import { setIsHomeFiltersOpen, setIsSubmitted } from '@/app/store/slices/searchSlice';
import type { Post } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { usePagedList } from '@/ui/usePagedList';

import { ApplySheet } from '../filters/ApplySheet';
import { Filters, PlaceContent } from '../filters/Filters';
import { filterSheetProps } from '../filters/filterSheetProps';
import { HomeFilters } from '../filters/HomeFilters';
import { isCloseToMiddle } from '../isCloseToMiddle';
import { SortIcon } from '../filters/icons';
import { SearchInput } from '../filters/SearchInput';
import ProductCard, { type CardNavigation } from '../ProductCard/ProductCard';
import { useHome } from '../useHome';
import { AdvertiseBanner } from './AdvertiseBanner/AdvertiseBanner';
import { getStyles } from './getStyles';
import { HappyPhraseModal } from './HappyPhraseModal';
import { HomeCarousels } from './HomeCarousels/HomeCarousels';
import { HomeCategories } from './HomeCategories/HomeCategories';
import { HomeHeader } from './HomeHeader/HomeHeader';
import { PlaceButton } from './PlaceButton';
import { useHomeFocus } from './useHomeFocus';
import { useHomeSheets } from './useHomeSheets';
import { usePushOpen } from './usePushOpen';
import { SponsorPostHome } from './SponsorPostHome';

type HomeNavigation = CardNavigation;
/**
 * The two kinds of cell are told apart by whether the key `promotion` exists, not by its value, so
 * a Post must never carry a key of that name.
 */
type Cell = { promotion: true } | Post;
/**
 * One shared object outside the component, so the first cell keeps its identity when the list is
 * rebuilt.
 */
const PROMOTION: Cell = { promotion: true };

/** Picks the phrase the dialog shows: a uniformly random entry of the current language. */
export function showRandomPhrase(random: () => number = Math.random): string {
  // The type argument is a claim about the translation entry, not a check: HOME.PHRASE.phrases has
  // to be an array in each language.
  const phrases = t<string[]>('HOME.PHRASE.phrases');
  // With 4 phrases and a draw of 0.6, floor(2.4) gives index 2, the third phrase. An empty array
  // yields undefined at index 0, which becomes an empty string.
  return phrases[Math.floor(random() * phrases.length)] ?? '';
}

/** The home tab: search, filters, banners, categories, carousels and the two-column feed. */
export function Home() {
  // The cast goes through unknown, so the compiler does not check that the navigator really fits
  // the shape the cards expect.
  const navigation = useNavigation() as unknown as HomeNavigation;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // The value is dropped on purpose of the subscription alone: a language change re-renders this
  // component, and the `t` calls below then run again.
  useAppSelector((state) => state.lang.lang);
  const locationFilter = useAppSelector((state) => state.filter.locationFilter);
  const coords = useAppSelector((state) => state.filter.coords);
  const { skipItems, isOnReachedCalled } = useAppSelector((state) => state.limitPost);
  const { isSubmitted, isHomeFiltersOpen } = useAppSelector((state) => state.search);
  const isHomePostLoading = useAppSelector((state) => state.homePostLoading.isHomePostLoading);
  // `renderItem` depends on this object, so a new style sheet on each render would also give the
  // list a new `renderItem` each time.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);

  const home = useHome(user, locationFilter, coords);
  const { isFetching, featuredPosts, sponsoredPost, errorType, search, setSearch } = home;
  // The refs are taken out under another name and the rest stays in `sheets`, because
  // `filterSheetProps` below receives the two separately.
  const { placeSheet, filterSheet, refs: pickerRefs, ...sheets } = useHomeSheets(home);
  // The two arrows take no arguments, so anything the hook passed to them would be dropped: both
  // fetches start with their defaults.
  useHomeFocus(user, navigation, {
    fetchPosts: () => home.fetchPosts(),
    fetchSponsoredPost: () => home.fetchSponsoredPost(),
    setIsFetching: home.setIsFetching,
    search,
    skipItems,
  });
  // `navigate` is handed over detached from its object, hence the bind, which keeps `this`
  // pointing at the navigator.
  usePushOpen({ navigate: navigation.navigate.bind(navigation), signedIn: user !== null });

  // Open state and text are separate: closing the dialog leaves the phrase in place, and the next
  // press replaces it.
  const [isPhraseOpen, setIsPhraseOpen] = useState(false);
  const [currentPhrase, setCurrentPhrase] = useState('');
  // Kept in a ref because it changes with every scroll event and must not cause a render.
  const lastOffset = useRef(0);
  // A synchronous copy of the store's `isOnReachedCalled`. Scroll events can arrive before a
  // dispatch has led to a new render, and the ref already stops the second one.
  const loadingMore = useRef(false);
  useEffect(() => {
    // Reopens the gate: when the store's flag returns to false, the ref follows and the next
    // `loadMore` gets through. While the flag stays true, the gate stays shut.
    loadingMore.current = isOnReachedCalled;
  }, [isOnReachedCalled]);

  // The bottom bar's refresh runs without a search text.
  useEffect(() => {
    // The check for a non-empty text makes this settle: after the reset the effect runs once more,
    // finds an empty search and does nothing.
    if (isHomePostLoading && search !== '') setSearch('');
  }, [isHomePostLoading, search, setSearch]);

  // Shared by the scroll handler and by `usePagedList`, so both triggers pass the same gate and
  // cannot ask for the same page twice.
  const loadMore = useCallback(() => {
    if (loadingMore.current) return;
    dispatch(onReachedCalled({ isOnReachedCalled: true }));
    // Set here and not left to the effect above, which runs only after the next render.
    loadingMore.current = true;
    // The promise is not awaited, and its end does not reopen the gate; that happens through the
    // store's flag.
    void home.onEndReached(true);
  }, [dispatch, home]);
  // The feed asks for more from the middle of its scroll; a feed that does not fill the window
  // asks through the shared paging's check once each page has been laid out.
  const paging = usePagedList({
    rows: featuredPosts.length,
    loading: isFetching,
    hasMore: home.handlePost.keepIncreasingCounter,
    loadMore,
    // Only a feed that cannot be scrolled: any scroll reaches the feed's own trigger.
    threshold: 0,
  });
  // Handles every scroll event of the feed: the shared paging sees it first, then the direction is
  // worked out from the previous offset. Going from 250 to 300 counts as down; from 300 to 250, or
  // staying at 300, does not.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      paging.onScroll(event);
      const offset = event.nativeEvent.contentOffset.y;
      const down = offset > lastOffset.current;
      // Stored on each event, also when nothing is loaded, or the next comparison would use a
      // stale position and could mistake an upward scroll for a downward one.
      lastOffset.current = offset;
      // Scrolling back up through the middle asks for nothing, and neither does a scroll during a
      // running fetch.
      if (down && isCloseToMiddle(event) && !isFetching) loadMore();
    },
    [isFetching, loadMore, paging],
  );

  const logoPress = () => {
    // Leaving the submitted state brings the categories back into the list header, and the
    // carousels too unless the filter chips are still open.
    dispatch(setIsSubmitted(false));
    void home.onRefreshPosts(true, true);
  };
  // The phrase is drawn at the press and kept in state, so later renders of the screen do not
  // change the text while the dialog is open.
  const happyModalPress = () => {
    setCurrentPhrase(showRandomPhrase());
    setIsPhraseOpen(true);
  };

  // The promotion takes index 0 and moves each post one place on: the first post is cell 1, in the
  // right column. The list is never empty, so the feed can be drawn with no posts at all.
  const cells = useMemo<Cell[]>(() => [PROMOTION, ...featuredPosts], [featuredPosts]);
  // Even indexes get the left cell style and odd ones the right. The `index` a card receives is
  // the cell's, so it counts the promotion: the first post gets 1, not 0.
  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) => (
      <View style={[styles.cell, index % 2 === 0 ? styles.cellLeft : styles.cellRight]}>
        {'promotion' in item ? (
          <SponsorPostHome darkMode={darkMode} navigation={navigation} />
        ) : (
          <ProductCard
            item={item}
            navigation={navigation}
            index={index}
            user={user}
            darkMode={darkMode}
            style={styles.card}
          />
        )}
      </View>
    ),
    [darkMode, navigation, styles, user],
  );

  // Either flag shows the chips and hides the carousels. In the list header the categories depend
  // on `isSubmitted` alone, so merely opening the filters leaves them there; the fallback body
  // hides them for both.
  const showChips = isSubmitted || isHomeFiltersOpen;
  const head = (
    <View style={styles.head}>
      <View style={styles.headTop}>
        <AdvertiseBanner navigation={navigation} user={user} />
        {!isSubmitted && <HomeCategories navigation={navigation} darkMode={darkMode} />}
      </View>
      <View style={styles.corners}>
        <View style={[styles.corner, styles.cornerLeft]} />
        <View style={[styles.corner, styles.cornerRight]} />
      </View>
      {!showChips && (
        <View style={{ paddingHorizontal: 10 }}>
          <HomeCarousels
            title={t('HOME.MAIN_SCREEN.sponsors')}
            type="featured"
            user={user}
            darkMode={darkMode}
            navigation={navigation}
          />
          <HomeCarousels
            title={t('HOME.MAIN_SCREEN.recentProducts')}
            type="recent"
            user={user}
            darkMode={darkMode}
            navigation={navigation}
            country={locationFilter.country}
          />
          <View style={styles.sectionRow}>
            <Text style={styles.sectionTitle}>{t('HOME.MAIN_SCREEN.allProducts')}</Text>
            <Pressable
              testID="home-see-all"
              accessibilityRole="button"
              onPress={() => navigation.navigate(ALL_LISTINGS_ROUTE)}
            >
              <Text style={styles.sectionLink}>{t('HOME.MAIN_SCREEN.seeAll')}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
  // Reads the same `keepIncreasingCounter` that paging gets as `hasMore`, so the text about more
  // posts agrees with whether paging may ask for them.
  const foot = (
    <View style={styles.footer} testID="home-feed-footer">
      {isFetching ? (
        <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
      ) : (
        <Text style={styles.footerText}>
          {home.handlePost.keepIncreasingCounter
            ? t('HOME.POSTS.loadMore')
            : t('HOME.POSTS.noMore')}
        </Text>
      )}
    </View>
  );

  const featured = featuredPosts.length > 0;
  const sponsored = sponsoredPost.length > 0;
  let feedArea;
  // The large spinner covers two cases: a fetch with no posts to show yet, and `isHomePostLoading`
  // set before a fetch has begun, even if posts exist. Once that fetch runs, posts already there
  // are shown again, with the small spinner in the footer.
  if ((isFetching && !featured) || (isHomePostLoading && !isFetching)) {
    feedArea = (
      <View style={styles.center} testID="home-loading">
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
          style={styles.bigSpinner}
        />
      </View>
    );
  } else if (isFetching || featured || sponsored) {
    // Reached with posts, or without any when a sponsored post exists; in the second case the list
    // holds just the promotion cell between header and footer.
    feedArea = (
      <FlashList
        testID="home-feed"
        data={cells}
        numColumns={2}
        keyExtractor={(item) => ('promotion' in item ? '0' : item._id)}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        onLayout={paging.onLayout}
        onContentSizeChange={paging.onContentSizeChange}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={COLORS.PRIMARY_COLOR}
            onRefresh={() => {
              // The fetch is started, not awaited, so `restoreFunction` runs while it may still be
              // under way. `refreshing` stays false, which leaves the sign of progress to the
              // spinners of this screen.
              void home.fetchPosts(true, true);
              sheets.restoreFunction();
            }}
          />
        }
      />
    );
  } else {
    // Shown when nothing is loading and there are neither posts nor a sponsored post. It is a
    // ScrollView so that pulling down can still retry from an empty or failed state.
    feedArea = (
      <ScrollView
        contentContainerStyle={styles.fallback}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void home.onRefreshPosts(true)} />
        }
      >
        {!showChips && <HomeCategories navigation={navigation} darkMode={darkMode} />}
        <FallBackElem type={errorType ?? undefined} darkMode={darkMode} />
      </ScrollView>
    );
  }

  // One set of props serves both sheets. The place sheet writes `filterType` after the spread, so
  // "location" wins over the type chosen in `home`.
  const placeProps = filterSheetProps({
    refs: pickerRefs,
    filterType: home.filterType,
    nearbyRadius: home.nearbyRadius,
    sheets,
    price: sheets.price,
    locationFilter,
    isFetching,
    darkMode,
    user,
  });

  // The sheets and the dialog are siblings of the feed and not its children, so switching between
  // the three bodies does not unmount them.
  return (
    <SafeAreaView style={styles.container} testID="screen-HOME_ROUTE" edges={['top']}>
      <HomeHeader
        navigation={navigation}
        darkMode={darkMode}
        user={user}
        happyModalPress={happyModalPress}
        logoPress={logoPress}
      />
      <View style={styles.searchRow}>
        <SearchInput
          placeholder={t('HOME.MAIN_SCREEN.input')}
          search={search}
          setState={setSearch}
          isSubmitted={isSubmitted}
          darkMode={darkMode}
          onRefreshPosts={home.onRefreshPosts}
          style={styles.search}
          LeftComponent={
            <Pressable
              testID="home-filter-button"
              accessibilityRole="button"
              aria-label={t('GENERAL.CONTROLS.filters')}
              onPress={() => dispatch(setIsHomeFiltersOpen(true))}
            >
              <SortIcon width={24} height={24} />
            </Pressable>
          }
        />
        <PlaceButton place={locationFilter} onPress={sheets.openPlace} styles={styles} />
      </View>
      {showChips && (
        <HomeFilters
          style={styles.chips}
          darkMode={darkMode}
          filterType={home.filterType}
          filterTypeTitle={sheets.filterTypeTitle}
          resetFiltersPress={sheets.resetFiltersPress}
          {...sheets.chips}
        />
      )}
      <View style={styles.feed}>{feedArea}</View>
      <ApplySheet
        sheet={placeSheet}
        isOpen={sheets.isPlaceOpen}
        onRequestClose={sheets.onPlaceClose}
        darkMode={darkMode}
        testID="place-sheet"
        footerStyle={styles.sheetFooter}
      >
        <ScrollView style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>{t('HOME.MODAL.title')}</Text>
          <PlaceContent {...placeProps} filterType="location" />
        </ScrollView>
      </ApplySheet>
      <ApplySheet
        sheet={filterSheet}
        isOpen={sheets.isFilterOpen}
        onRequestClose={sheets.onFilterClose}
        restoreFunc={sheets.restoreFunction}
        darkMode={darkMode}
        testID="filter-sheet"
        footerStyle={styles.sheetFooter}
      >
        <ScrollView style={styles.sheetBody}>
          <Filters {...placeProps} />
        </ScrollView>
      </ApplySheet>
      <HappyPhraseModal
        isOpen={isPhraseOpen}
        onRequestClose={() => setIsPhraseOpen(false)}
        currentPhrase={currentPhrase}
      />
    </SafeAreaView>
  );
}
