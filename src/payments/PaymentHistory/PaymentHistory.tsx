/*
 * Draws the receipt history as a paged list and opens a receipt when its row is pressed.
 * `usePaymentHistory` supplies the receipts and the loading state, `usePagedList` turns these into
 * the list's paging props, and `PaymentItem` draws a row. What the user sees while waiting depends
 * on whether rows exist: the footer reports progress below rows, and the empty element reports
 * loading or failure when there are none.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { Text } from '@/app/Text';
import {
  PAYMENT_DETAILS_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { Invoice } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { usePagedList } from '@/ui/usePagedList';

import { getStyles } from './getStyles';
import { PaymentItem } from './PaymentItem';
import { usePaymentHistory } from './usePaymentHistory';

/**
 * Handed to both `usePagedList` and the list itself, so the two agree on where the end begins.
 */
const END_THRESHOLD = 0.01;

/** The user's receipts, newest first; a row opens its receipt. */
export function PaymentHistory() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const { invoices, loading, error, hasMore, onRefresh, loadMore } = usePaymentHistory();
  const paging = usePagedList({
    rows: invoices.length,
    loading,
    hasMore,
    loadMore,
    threshold: END_THRESHOLD,
  });
  // Kept stable so that the memoized rows are not redrawn each time this screen renders. The whole
  // invoice travels as the route parameter, so the details screen need not look it up by id.
  const open = useCallback(
    (invoice: Invoice) => navigation.navigate(PAYMENT_DETAILS_ROUTE, { invoice }),
    [navigation],
  );
  // The pull spinner is fixed at not refreshing because a pull empties the list, and the empty
  // element then shows the loading state. The explicit end threshold comes after the spread paging
  // props and so takes precedence over one among them. The footer is left out without rows,
  // otherwise it would appear together with the empty element. An error is passed only to that
  // element; when rows are held, the hook's alert is what reports a failed load.
  return (
    <View style={styles.screen} testID={`screen-${PAYMENT_HISTORY_ROUTE}`}>
      <Header navigation={navigation} title={t('PAYMENT_HISTORY.title')} isWhite={darkMode} />
      <FlashList
        testID="receipts"
        data={invoices}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <PaymentItem item={item} darkMode={darkMode} onPress={open} />}
        contentContainerStyle={styles.list}
        {...paging}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[COLORS.PRIMARY_COLOR]}
            tintColor={COLORS.PRIMARY_COLOR}
            progressBackgroundColor={darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR}
          />
        }
        ListFooterComponent={
          invoices.length === 0 ? null : (
            <View style={styles.footer}>
              {loading ? (
                <ActivityIndicator
                  aria-label={t('ERRORS.pleaseWait')}
                  size="small"
                  color={COLORS.PRIMARY_COLOR}
                />
              ) : (
                <Text style={styles.footerText} testID="receipts-footer">
                  {hasMore ? t('PAYMENT_HISTORY.loadMore') : t('PAYMENT_HISTORY.noMore')}
                </Text>
              )}
            </View>
          )
        }
        ListEmptyComponent={
          <ListEmptyElement
            loading={loading}
            error={error ?? undefined}
            type="invoices"
            darkMode={darkMode}
          />
        }
      />
    </View>
  );
}
