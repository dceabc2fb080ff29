/*
 * Draws one chat message: its deciphered text, at most four picture tiles and its date, on the
 * side that depends on whether the reader wrote it. messageText turns the stored content into
 * plain text, Grid arranges the files by their number, and ImageItem draws a single tile. A tap on
 * a tile opens the carousel with the full file list, including files that have no tile, and a long
 * press on the text copies it.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaFile, Message } from '@/app/store/types';
import { Text } from '@/app/Text';
import { normalDecrypt } from '@/app/utils/cipher';
import { t } from '@/i18n';
import { handleChatDates } from '@/messaging/handleChatDates';
import { idOf } from '@/messaging/saleRating';
import { copyText } from '@/platform/clipboard';
import { COLORS } from '@/ui/COLORS';
import { useCarousel } from '@/ui/media/useCarousel';

import type { ChatStyles } from './getStyles';
import { HyperText } from './HyperText';

/** The message's text; "" for none and for a content that cannot be deciphered. */
export function messageText(content: string | undefined): string {
  if (!content) return '';
  // Deciphering can throw or give something other than a string. Both end as no text, so one
  // unreadable message neither breaks the list nor hides its own pictures.
  try {
    const value = normalDecrypt(content);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export function ImageItem({
  uri,
  style,
  onPress,
  text,
  styles,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Written over the picture with a plus sign in front, so the caller passes '2' to show '+2'.
   */
  text?: string;
  styles: ChatStyles;
}) {
  // Starts as false and is raised by progress events, so a picture that loads without reporting
  // progress shows no spinner. onLoadEnd comes after success and failure alike, so a broken
  // picture does not leave it spinning.
  const [loading, setLoading] = useState(false);
  return (
    <Pressable
      role="button"
      aria-label={t('GENERAL.CONTROLS.openPhoto')}
      style={[styles.tile, style]}
      onPress={onPress}
      testID="chat-image"
    >
      <Image
        source={{ uri }}
        accessibilityLabel=""
        style={styles.fill}
        contentFit="cover"
        onProgress={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.tileSpinner}>
          <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
        </View>
      ) : null}
      {text ? (
        <View style={styles.tileOverlay}>
          <Text style={styles.tileOverlayText}>+{text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Needs at least one file: an empty list would fall through to the last layout and fail on
 * files[0].uri. ChatItem checks the length before using it.
 */
function Grid({ files, styles }: { files: MediaFile[]; styles: ChatStyles }) {
  const openViewer = useCarousel();
  // The index is both the tile's key and the position at which the viewer opens, so it must be the
  // file's place in the full list.
  const tile = (index: number, text?: string) => (
    <ImageItem
      key={index}
      uri={files[index].uri}
      styles={styles}
      text={text}
      onPress={() => openViewer(files, index)}
    />
  );
  if (files.length === 1) return <View style={styles.grid}>{tile(0)}</View>;
  if (files.length === 2) {
    return (
      <View style={styles.grid}>
        <View style={styles.column}>
          {tile(0)}
          {tile(1)}
        </View>
      </View>
    );
  }
  // The first picture stands alone, with the other two stacked in a column beside it.
  if (files.length === 3) {
    return (
      <View style={styles.grid}>
        {tile(0)}
        <View style={styles.column}>
          {tile(1)}
          {tile(2)}
        </View>
      </View>
    );
  }
  // Four tiles at most. The overlay covers the fourth picture, so that one is counted among the
  // rest: five files give 5 - 3, shown as '+2', while exactly four give no overlay.
  return (
    <View style={styles.grid}>
      <View style={styles.column}>
        {tile(0)}
        {tile(1)}
      </View>
      <View style={styles.column}>
        {tile(2)}
        {tile(3, files.length > 4 ? String(files.length - 3) : undefined)}
      </View>
    </View>
  );
}

/** One message: own ones at the right, the other member's at the left, the date beside. */
export const ChatItem = memo(function ChatItem({
  item,
  userId,
  styles,
}: {
  item: Message;
  userId: string;
  styles: ChatStyles;
}) {
  // The author is reduced to an id before the comparison, as a record would not equal the userId
  // string.
  const own = idOf(item.user) === userId;
  const text = messageText(item.content);
  const files = item.files ?? [];
  const date = item.creationDate ? handleChatDates(item.creationDate) : '';
  const bubble = (
    <View
      testID={`chat-message-${item._id}`}
      style={[
        styles.bubble,
        own ? styles.ownBubble : styles.otherBubble,
        files.length > 0 && styles.withFiles,
      ]}
    >
      {text ? (
        <Pressable accessibilityRole="text" onLongPress={() => void copyText(text)}>
          <Text style={styles.text} testID="chat-message-text">
            <HyperText>{text}</HyperText>
          </Text>
        </Pressable>
      ) : null}
      {files.length > 0 ? <Grid files={files} styles={styles} /> : null}
    </View>
  );
  // Built once and placed before the bubble in own rows and after it in the others; a message
  // without a date gets none.
  const dateText = date ? <Text style={styles.date}>{date}</Text> : null;
  return (
    <View style={[styles.row, own && styles.ownRow]}>
      {own ? dateText : bubble}
      {own ? bubble : dateText}
    </View>
  );
});
