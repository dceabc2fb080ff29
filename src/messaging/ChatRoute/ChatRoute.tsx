/*
 * Lays out the chat screen from the state and handlers that useChatRoute returns, and keeps none
 * of that data itself. The header and the composer are always drawn, while the listing strip, the
 * sale banner and the sale dialog wait until a chat exists. The messages go to an inverted
 * FlatList, with usePagedList asking for further pages as its end comes near. A yes in the banner
 * sets saleOpen, which opens the dialog, and its submitted values go back to onSubmitReview
 * together with the dialog's handle.
 */
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Message } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { OptionsModal } from '@/ui/modal/OptionsModal';
import { SalesModal, type SalesModalHandle } from '@/ui/modal/SalesModal';
import { useWindowSize } from '@/ui/modal/windowSize';
import { usePagedList } from '@/ui/usePagedList';

import { ChatInfo } from './ChatInfo';
import { ChatInput } from './ChatInput';
import { ChatItem } from './ChatItem';
import { ChatSubHeader } from './ChatSubHeader';
import { getStyles } from './getStyles';
import { RateBanner } from './RateBanner';
import { useChatRoute } from './useChatRoute';

// The list's own default, half a window from the oldest message.
const END_THRESHOLD = 0.5;

/** One conversation about a listing: its messages, the sale question and the composer. */
export function ChatRoute() {
  const screen = useChatRoute();
  // Both chat and postUser can be absent while the screen is drawn, so the markup below falls back
  // to an empty title, hides the options button and passes an undefined chatId to the composer.
  const { chat, darkMode, postUser, userId, currentMessages, isFetching, handlePost } = screen;
  // The result is spread into the FlatList after its data and row props and before the threshold,
  // footer, empty element and refresh control, so those later props win over any of the same name.
  // The threshold is given both here and to the list, and the two must stay equal for paging to
  // judge the distance that the list reports.
  const paging = usePagedList({
    rows: currentMessages.length,
    loading: isFetching,
    hasMore: handlePost.keepIncreasingCounter,
    loadMore: screen.loadMore,
    threshold: END_THRESHOLD,
    // The windows overlap: a page of messages already shown still moves the paging on.
    cursor: handlePost.skipItems,
  });
  const { width: windowWidth } = useWindowSize();
  // The sheet is rebuilt when the theme or the window width changes, for example on a turn from
  // 390 to 844 wide. A new message or an opened menu reuses the same object.
  const styles = useMemo(() => getStyles(darkMode, windowWidth), [darkMode, windowWidth]);
  // Read at the moment of submitting, not during render, so onSubmitReview gets the handle of the
  // dialog mounted then. The type allows null, because the dialog is mounted only while there is a
  // chat.
  const dialog = useRef<SalesModalHandle>(null);

  // Given as the list's footer, which an inverted list draws at the top, beyond the oldest loaded
  // message. Fetching takes precedence and shows the spinner; otherwise the text tells whether
  // more can be loaded. With no messages it is null, so the empty element alone reports loading or
  // an error.
  const marker =
    currentMessages.length > 0 ? (
      <View style={styles.marker}>
        {isFetching ? (
          <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
        ) : (
          <Text style={styles.markerText} testID="chat-list-end">
            {handlePost.keepIncreasingCounter ? t('CHAT.loadMessages') : t('CHAT.noMessages')}
          </Text>
        )}
      </View>
    ) : null;

  // The inverted list is flipped vertically, so its paddingTop is the gap above the composer, 40
  // while the info line is visible and 20 otherwise, and the empty element is flipped back with
  // scaleY -1 to read upright. A loaded chat takes precedence over notFound. The refresh control
  // keeps refreshing at false, leaving the footer or the empty element to show progress.
  return (
    <SafeAreaView style={styles.screen} testID="screen-CHAT_ROUTE">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header
          navigation={screen.navigation}
          title={postUser?.name ?? ''}
          isWhite={darkMode}
          hasProfile
          uri={postUser?.picture}
          legal={Boolean(postUser?.isDocumentValidated && postUser.isVerified)}
          profilePress={screen.openProfile}
          options={Boolean(chat)}
          onOptionPress={() => screen.setMenuOpen(!screen.menuOpen)}
        />
        <OptionsModal
          isOpen={screen.menuOpen}
          options={screen.options}
          darkMode={darkMode}
          onRequestClose={() => screen.setMenuOpen(false)}
        />
        <View style={styles.body}>
          {chat ? <ChatSubHeader chat={chat} darkMode={darkMode} styles={styles} /> : null}
          {screen.notFound && !chat ? (
            <FallBackElem type="not-found" darkMode={darkMode} />
          ) : (
            <FlatList<Message>
              testID="chat-messages"
              style={styles.list}
              inverted
              data={currentMessages}
              keyExtractor={(item) => item._id}
              renderItem={({ item }) => <ChatItem item={item} userId={userId} styles={styles} />}
              contentContainerStyle={[
                styles.listContent,
                { paddingTop: screen.infoVisible ? 40 : 20 },
              ]}
              bounces={false}
              {...paging}
              onEndReachedThreshold={END_THRESHOLD}
              ListFooterComponent={marker}
              ListEmptyComponent={
                <View style={{ transform: [{ scaleY: -1 }] }}>
                  <ListEmptyElement
                    loading={isFetching || !chat}
                    error={screen.errorType}
                    type="messages"
                    darkMode={darkMode}
                  />
                </View>
              }
              // On the web a refresh control wraps the list in a second inverted layer, which
              // would mirror the messages; browsers have no pull gesture to offer anyway.
              refreshControl={
                Platform.OS === 'web' ? undefined : (
                  <RefreshControl
                    refreshing={false}
                    onRefresh={() => void screen.fetchMessages(true)}
                    colors={[COLORS.PRIMARY_COLOR]}
                    tintColor={COLORS.PRIMARY_COLOR}
                    progressBackgroundColor={darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR}
                  />
                )
              }
            />
          )}
          {chat ? (
            <RateBanner
              darkMode={darkMode}
              hiden={screen.hiden}
              confirm={() => screen.setSaleOpen(true)}
              styles={styles}
            />
          ) : null}
          <View style={styles.inputSection}>
            <ChatInfo
              isVisible={screen.infoVisible}
              setIsVisible={screen.setInfoVisible}
              styles={styles}
            />
            <ChatInput
              isFetching={screen.messageLoader}
              addMessage={screen.addMessage}
              darkMode={darkMode}
              env={screen.environment}
              planName={screen.planName}
              navigation={screen.navigation}
              defaultMsg={screen.params?.defaultMsg}
              userId={userId}
              chatId={chat?._id}
            />
          </View>
        </View>
        {chat ? (
          <SalesModal
            ref={dialog}
            isOpen={screen.saleOpen}
            onRequestClose={() => screen.setSaleOpen(false)}
            item={chat.post ?? undefined}
            user={postUser}
            type={screen.type}
            fetching={isFetching}
            darkMode={darkMode}
            onSubmit={(values) => void screen.onSubmitReview(values, dialog.current)}
          />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
