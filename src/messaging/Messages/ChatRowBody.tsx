/*
 * Draws one chat of the list: the picture, the other member's name, the post's title, a preview of
 * the last message and the unread count. The data comes in through props, and taps and delete
 * requests go back through callbacks, so the row neither navigates nor deletes by itself. The
 * state kept here is the picture's loading and failure, which lasts as long as one picture
 * address. The same body is drawn inside the swipeable row and, on the web, alone until the swipe
 * has been fetched.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import type { ChatRow } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { AttachIcon } from '@/messaging/icons';
import { COLORS, themeColors } from '@/ui/COLORS';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';

import { chatPreview, otherMemberOf } from './chatRows';
import type { MessagesStyles } from './getStyles';
import { SoldMark } from './SoldMark';

export interface ChatListItemProps {
  item: ChatRow;
  userId: string;
  /**
   * `memberId` is the other member's id, or the user's own when no other member is found.
   */
  goChatFunc: (memberId: string, chat: ChatRow) => void;
  /**
   * Gets no chat, so the caller must bind it to this row's `item`.
   */
  onLeftSwipe: () => void;
  darkMode: boolean;
  lang: string;
  styles: MessagesStyles;
}

/**
 * A failure is not reset while this stays mounted, so the caller must key it by address; without
 * the key a new `uri` would still show the icon.
 */
function RowPicture({ uri, alt, styles }: { uri?: string; alt: string; styles: MessagesStyles }) {
  const [failed, setFailed] = useState(false);
  // The argument counts at mount alone: true with an address, false without one. `onLoadEnd`
  // clears it after a success or a failure.
  const [loading, setLoading] = useState(Boolean(uri));
  // Stays below both hooks, which must run on every render.
  if (!uri || failed) return <DefaultProfileGrayIcon width={60} height={60} />;
  return (
    <>
      <Image
        source={{ uri }}
        accessibilityLabel={alt}
        style={styles.fill}
        contentFit="cover"
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? (
        <View style={styles.pictureCover}>
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="large"
            color={COLORS.WHITE_COLOR}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Deleting a chat without the drag: an action a screen reader lists, and in the browser the
 * Delete key on the focused row. Both ask first, as the drag does.
 */
function deleteWithoutDrag(onDelete: () => void) {
  return {
    accessibilityActions: [{ name: 'delete', label: t('MESSAGES.deleteChat') }],
    // Other accessibility actions can arrive here too, so the name is checked before deleting.
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'delete') onDelete();
    },
    ...(Platform.OS === 'web'
      ? ({
          'aria-keyshortcuts': 'Delete',
          onKeyDown: (event: { key: string; target: unknown; currentTarget: unknown }) => {
            // Key presses bubble up from elements inside the row; one counts only when the row
            // itself has the focus.
            if (event.key === 'Delete' && event.target === event.currentTarget) onDelete();
          },
        } as object)
      : {}),
  };
}

/** What a chat row shows, without its swipe (which ChatListItem adds). */
export function ChatRowBody({
  item,
  userId,
  goChatFunc,
  onLeftSwipe,
  darkMode,
  lang,
  styles,
}: ChatListItemProps) {
  // When undefined, the name becomes the removed-user text and a tap passes `userId` instead.
  const other = otherMemberOf(item, userId);
  // A missing count and 0 both draw no badge; 3 draws one reading 3.
  const unread = item.unreadMessagesCount;
  const files = item.lastFiles;
  return (
    <Pressable
      testID={`chat-row-${item._id}`}
      role="button"
      style={styles.row}
      android_ripple={{ color: themeColors(darkMode).ripple }}
      onPress={() => goChatFunc(other?._id ?? userId, item)}
      {...deleteWithoutDrag(onLeftSwipe)}
    >
      <View style={styles.picture}>
        {/* Keyed by its address: a row the list reuses for another chat starts its picture afresh. */}
        <RowPicture
          key={item.post?.files?.[0]?.uri ?? ''}
          uri={item.post?.files?.[0]?.uri}
          alt={item.post?.title ?? ''}
          styles={styles}
        />
        {item.order?.sellerRate ? (
          <View style={styles.soldMark}>
            <SoldMark lang={lang} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.member} numberOfLines={1}>
          {other ? `@${other.username ?? ''}` : t('GENERAL.removedUser')}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {item.post?.title ?? t('MESSAGES.postDeleted')}
        </Text>
        <View style={styles.previewRow}>
          {files && files.length > 0 ? <AttachIcon width={20} height={20} /> : null}
          <Text style={styles.preview} numberOfLines={1} testID={`chat-row-preview-${item._id}`}>
            {chatPreview(item.lastMessage, files)}
          </Text>
        </View>
      </View>
      {typeof unread === 'number' && unread !== 0 ? (
        <View style={styles.unread} testID={`chat-row-unread-${item._id}`}>
          <Text style={styles.unreadText}>{unread}</Text>
        </View>
      ) : null}
      <View style={styles.arrow}>
        <ForwardArrowIcon width={30} height={30} color={themeColors(darkMode).text} />
      </View>
    </Pressable>
  );
}
