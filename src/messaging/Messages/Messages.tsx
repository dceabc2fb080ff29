import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { SalesModal, type SalesModalHandle } from '@/ui/modal/SalesModal';

import { ChatListItemOnDemand } from './ChatListItemOnDemand';
import { getStyles } from './getStyles';
import { useMessages } from './useMessages';

// A browser never reports a momentum scroll: there the first scroll lets paging start.
const scrollStart = Platform.OS === 'web' ? 'onScroll' : 'onMomentumScrollBegin';

/** The member's chats, newest activity first. */
export function Messages() {
  const dialog = useRef<SalesModalHandle>(null);
  const list = useMessages(dialog);
  const { darkMode, chats, loading, paging, sale } = list;
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);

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
        onEndReachedThreshold={0.01}
        onEndReached={list.onEndReached}
        {...{ [scrollStart]: list.onScrollStart }}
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
