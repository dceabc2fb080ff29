/*
 * Shows the member's chats as a paged list and hosts the dialog that rates a sale before a chat is
 * deleted. State and actions come from `useMessages`; this component passes them to the rows, the
 * footer, the empty view and the dialog. `usePagedList` turns the row count and paging state into
 * list props that call `loadMore`. A left swipe goes through `alertAndClose`, which may open
 * `SalesModal` by way of `sale`.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { SalesModal, type SalesModalHandle } from '@/ui/modal/SalesModal';
import { usePagedList } from '@/ui/usePagedList';

import { ChatListItemOnDemand } from './ChatListItemOnDemand';
import { getStyles } from './getStyles';
import { useMessages } from './useMessages';

/**
 * Given to both `usePagedList` and the list, so the two agree on where the end is. FlashList reads
 * it as a share of the visible length: on a list 800 points high, 0.01 is 8 points.
 */
const END_THRESHOLD = 0.01;

/** The member's chats, newest activity first. */
export function Messages() {
  // Shared by the hook and the dialog: the hook calls `remoteClose` on it once a rating is saved,
  // so it must stay attached to `SalesModal`.
  const dialog = useRef<SalesModalHandle>(null);
  const list = useMessages(dialog);
  const { darkMode, chats, loading, paging, sale } = list;
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const pages = usePagedList({
    rows: chats.length,
    loading,
    hasMore: paging.keepIncreasingCounter,
    loadMore: list.loadMore,
    threshold: END_THRESHOLD,
    // The windows overlap: a page of chats already shown still moves the paging on.
    cursor: paging.skipItems,
  });

  // Null while there are no chats, so the empty element stands alone.
  const footer =
    chats.length > 0 ? (
      <View style={styles.footer}>
        {loading ? (
          <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
        ) : (
          <Text style={styles.footerText} testID="chats-footer">
            {paging.keepIncreasingCounter ? t('HOME.CHATS.loadMore') : t('HOME.CHATS.noMore')}
          </Text>
        )}
      </View>
    ) : null;

  // Pulling down runs a reset, which empties the stored chats before it asks again, so progress
  // shows through `loading` in the empty element and `refreshing` can stay false.
  return (
    <SafeAreaView style={styles.screen} testID="screen-MESSAGES_ROUTE">
      <Header navigation={list.navigation} title={t('MESSAGES.title')} notBack isWhite={darkMode} />
      <FlashList
        testID="chats-list"
        data={chats}
        keyExtractor={(item) => item._id}
        renderItem={({ item, index }) => (
          <ChatListItemOnDemand
            ref={(handle) => list.setRow(index, handle)}
            item={item}
            userId={list.userId}
            goChatFunc={list.goToChat}
            onLeftSwipe={() => list.alertAndClose(item, index)}
            darkMode={darkMode}
            lang={list.lang}
            styles={styles}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.listEnd}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <ListEmptyElement loading={loading} error={list.error} type="chats" darkMode={darkMode} />
        }
        {...pages}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void list.fetchChats('reset')} />
        }
      />
      <SalesModal
        ref={dialog}
        type={sale.userType}
        fetching={loading}
        isOpen={sale.isOpen}
        item={sale.item}
        user={list.saleParty}
        onRequestClose={list.closeSale}
        onSubmit={(values) => void list.onSubmitReview(values, sale.currentChat, sale.userType)}
        cancelFunc={list.cancelSale}
        darkMode={darkMode}
      />
    </SafeAreaView>
  );
}
