/*
 * Draws a searchable, sortable list of accounts with two overlays: a dialog for deciding on one
 * account and a sheet for the sort order. The list, its flags and its handlers come from
 * `useUsersVerification`; the component itself keeps only memoised values and a ref to the sheet.
 * A row press goes to `handleItemPress`, which opens the dialog for a pending account, and an
 * accepted decision makes the hook reload the first page. Choosing a sort only records it; the
 * reload comes from `sort.close`, so the list changes once the sheet is closed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MemberStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { FilterButton, SearchInput } from '@/browse';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListInput } from '@/ui/inputs/ListInput';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { usePagedList } from '@/ui/usePagedList';
import { FilterModal, type FilterModalHandle } from '@/ui/modal/FilterModal';
import { SendButton } from '@/ui/SendButton';

import { getStyles } from './getStyles';
import { UsersItem } from './UsersItem';
import { UserVerificationModal } from './UserVerificationModal';
import { useUsersVerification } from './useUsersVerification';

type Navigation = NativeStackNavigationProp<MemberStackParamList>;

/**
 * Shared by `usePagedList` and the list below, so both judge the end alike. FlashList reads it as
 * a fraction of the visible length: 0.01 of a 700-point list is 7 points from the end.
 */
const END_THRESHOLD = 0.01;

/** The administrators' review of the identity-document selfies members send. */
export function UsersVerification() {
  const navigation = useNavigation<Navigation>();
  // The route name goes into the screen's testID, so renaming the route changes that id too.
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // `getStyles` builds a new sheet on each call; the memo keeps one object until the theme flips,
  // so rows get the same `styles` prop between renders.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // The hook fetches the first page on focus, so nothing here starts it. `loading` stays true
  // until the last of its overlapping requests has ended.
  const screen = useUsersVerification();
  // `hasMore` is true only after a page that brought someone. With 3 accounts in total, the first
  // page brings 3, the next asks from 10, comes back empty and ends the paging. `loadMore` also
  // returns without a request while one is running.
  const paging = usePagedList({
    rows: screen.users.length,
    loading: screen.loading,
    hasMore: screen.keepIncreasingCounter,
    loadMore: screen.loadMore,
    threshold: END_THRESHOLD,
  });
  // The apply button closes the sheet through this handle rather than by calling `sort.close`
  // itself.
  const sortSheet = useRef<FilterModalHandle>(null);
  // The values must stay the two strings `chooseSort` accepts; it ignores others. The empty
  // dependency list keeps one array, labels included, for as long as the screen is mounted.
  const sortChoices = useMemo(
    () => [
      { label: t('USERS_VERIFICATION.statusPending'), value: 'pendingForDocumentValidation' },
      { label: t('USERS_VERIFICATION.SORTBY.reports'), value: 'reports' },
    ],
    [],
  );

  // With no rows the footer is left out, because `ListEmptyElement` already receives the loading
  // and error state. With rows it shows a spinner during a request, and otherwise whether another
  // page may follow.
  const footer =
    screen.users.length === 0 ? null : (
      <View style={styles.footer} testID="users-footer">
        {screen.loading ? (
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="small"
            color={COLORS.PRIMARY_COLOR}
          />
        ) : (
          <Text style={styles.footerText}>
            {screen.keepIncreasingCounter
              ? t('USERS_VERIFICATION.loadMore')
              : t('USERS_VERIFICATION.noMore')}
          </Text>
        )}
      </View>
    );

  // `refreshing` stays false because `onRefreshUsers(true)` empties the stored list before
  // fetching, which hands the loading display to the empty element. Closing the review dialog only
  // hides it: the selected account stays until another is pressed or a decision succeeds.
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <Header
        navigation={navigation}
        title={t('USERS_VERIFICATION.title')}
        isWhite={darkMode}
        rightComponent={
          <FilterButton
            testID="users-sort"
            orderBy
            darkMode={darkMode}
            onPress={screen.sort.open}
          />
        }
      />
      <SearchInput
        testID="users-search"
        search={screen.search}
        setState={screen.setSearch}
        isSubmitted={screen.isSubmitted}
        onRefreshPosts={screen.onSearch}
        placeholder={t('USERS_VERIFICATION.search')}
        darkMode={darkMode}
        style={styles.search}
      />
      <FlashList
        testID="users-list"
        data={screen.users}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => (
          <UsersItem
            item={item}
            darkMode={darkMode}
            t={t}
            onPress={screen.handleItemPress}
            styles={styles}
          />
        )}
        {...paging}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <ListEmptyElement
            loading={screen.loading}
            error={screen.error}
            type="posts"
            darkMode={darkMode}
          />
        }
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={COLORS.PRIMARY_COLOR}
            colors={[COLORS.PRIMARY_COLOR]}
            onRefresh={() => void screen.onRefreshUsers(true)}
          />
        }
      />
      <UserVerificationModal
        isOpen={screen.review.isOpen}
        onRequestClose={screen.review.close}
        validateDocument={(approve) => void screen.handleValidateDocument(approve)}
        declineDocument={screen.handleDeclineDocument}
        darkMode={darkMode}
        item={screen.review.item}
        isFetching={screen.review.isFetching}
        comment={screen.review.comment}
        setComment={screen.review.setComment}
      />
      <FilterModal
        ref={sortSheet}
        isOpen={screen.sort.isOpen}
        onRequestClose={screen.sort.close}
        restoreFunc={screen.sort.restoreFunc}
        darkMode={darkMode}
        hiden
        Component={
          <View style={styles.sheet} testID="users-sort-sheet">
            <View style={styles.sheetBody}>
              <ListInput
                title={t('USERS_VERIFICATION.SORTBY.order')}
                data={sortChoices}
                value={screen.sortBy}
                onSelect={(choice) => screen.chooseSort(choice.value)}
                darkMode={darkMode}
              />
            </View>
            <View style={styles.sheetBar}>
              <SendButton
                testID="users-sort-apply"
                text={t('ALL_LISTINGS.FILTER.apply')}
                onPress={() => sortSheet.current?.closeRemote()}
              />
            </View>
          </View>
        }
      />
    </SafeAreaView>
  );
}
