/*
 * Shows the member's own listings in two tabs, for sale and sold, under a link that starts a new
 * listing. The selling hook holds the state: pressing a tab changes it there, and the rows, the
 * loading flag and the error come back from it. Reaching the end of the list goes through the
 * paging hook, which is given the selling hook's own function for loading more. The footer then
 * tells whether a page is loading, more can follow or the end is reached.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { ADD_INFORMATION_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import type { Post } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { SellingButton } from '@/ui/SellingButton';
import { usePagedList } from '@/ui/usePagedList';

import { PhotoIcon } from '../AddYourInformation/icons';

import { getStyles } from './getStyles';
import { SellingItem } from './SellingItem';
import { useSelling } from './useSelling';

/**
 * The distance from the end, as a share of the list's visible height, at which the next page is
 * due: 0.01 of an 800-point list is 8 points. The paging hook and the list both receive it, so
 * they must keep using the same value.
 */
const END_THRESHOLD = 0.01;

/** The member's own listings: on sale or sold, with visits, likes and promotion. */
export function Selling() {
  const navigation = useNavigation();
  // The one source of state for this screen; `isActiveTab` also decides what a row receives. In
  // the sold tab `isSelling` and `fromHighlight` are both undefined, which gives the rows their
  // sold layout.
  const selling = useSelling();
  const { darkMode, isActiveTab, shown, loading } = selling;
  // The result is spread into the list as props. `onEndReachedThreshold` is written after the
  // spread, so the explicit value wins over one that the spread might contain.
  const paging = usePagedList({
    rows: shown.length,
    loading,
    hasMore: selling.keepIncreasing,
    loadMore: selling.loadMore,
    threshold: END_THRESHOLD,
    // The windows overlap: a page of listings already shown still moves the paging on.
    cursor: selling.offset,
  });
  // The sheet is rebuilt only when the theme changes, so the rows get the same `styles` object
  // from one render to the next.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // The texts are read by position: 0 is the for-sale tab, 1 the sold tab and 2 the link for
  // adding a listing. Each translation must keep this order, or the labels end up on the wrong
  // buttons.
  const buttons = t<string[]>('SELLING.buttons');

  return (
    <View style={styles.screen} testID="screen-SELLING_ROUTE">
      <Header navigation={navigation} notBack title={t('SELLING.title')} isWhite={darkMode} />
      <View style={styles.tabs}>
        <SellingButton
          testID="selling-tab-active"
          title={buttons[0]}
          selected={isActiveTab}
          style={styles.tab}
          onPress={() => selling.setActive(true)}
        />
        <SellingButton
          testID="selling-tab-sold"
          title={buttons[1]}
          selected={!isActiveTab}
          style={styles.tab}
          onPress={() => selling.setActive(false)}
        />
      </View>
      <Pressable
        testID="selling-post-item"
        accessibilityRole="button"
        style={styles.postLink}
        onPress={() => navigate(ADD_INFORMATION_ROUTE)}
      >
        <PhotoIcon width={18} height={18} />
        <Text style={styles.postLinkText}>{buttons[2]}</Text>
      </Pressable>
      {/* One list per tab, so switching starts from the top. */}
      <FlashList<Post>
        testID="selling-list"
        key={isActiveTab ? 'active' : 'sold'}
        data={shown}
        keyExtractor={(post) => post._id}
        renderItem={({ item, index }) => (
          <SellingItem
            item={item}
            index={index}
            styles={styles}
            darkMode={darkMode}
            isSelling={isActiveTab || undefined}
            fromHighlight={isActiveTab ? selling.fromHighlight : undefined}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={fillList}
        {...paging}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={false} onRefresh={selling.onRefresh} />}
        ListEmptyComponent={
          <ListEmptyElement
            type="selling"
            loading={loading}
            error={selling.errorType}
            darkMode={darkMode}
          />
        }
        ListFooterComponent={
          shown.length > 0 ? (
            <View style={styles.footer}>
              {loading ? (
                <ActivityIndicator
                  aria-label={t('ERRORS.pleaseWait')}
                  size="small"
                  color={COLORS.PRIMARY_COLOR}
                />
              ) : (
                <Text style={styles.footerText}>
                  {t(selling.keepIncreasing ? 'HOME.POSTS.loadMore' : 'HOME.POSTS.noMore')}
                </Text>
              )}
            </View>
          ) : null
        }
      />
    </View>
  );
}

// The list's content box reaches the list's foot, so the empty view can fill it.
const fillList = { flexGrow: 1 };
