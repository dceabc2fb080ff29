import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { POST_DETAILS_ROUTE } from '@/app/navigation/routes';
import type { Chat } from '@/app/store/types';
import { Text } from '@/app/Text';
import { FallbackPicture } from '@/assets/product-card/FallbackPicture';
import { handleConditions } from '@/browse';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import type { ChatStyles } from './getStyles';

/**
 * Draws the image, with a spinner over it until loading ends, or the fallback picture when there
 * is no address or the load failed.
 */
function StripPicture({
  uri,
  alt,
  darkMode,
  styles,
}: {
  uri?: string;
  /** What a screen reader says of the picture: the listing's title. */
  alt: string;
  darkMode: boolean;
  styles: ChatStyles;
}) {
  // Goes from false to true and is not set back here; a fresh mount under another key is what
  // allows a new attempt.
  const [failed, setFailed] = useState(false);
  // Without an address nothing will load, so it starts false. After an error the spinner goes even
  // if this is still true, because its condition also tests failed.
  const [loading, setLoading] = useState(Boolean(uri));
  return (
    <>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          accessibilityLabel={alt}
          style={styles.fill}
          contentFit="cover"
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
        />
      ) : (
        <FallbackPicture darkMode={darkMode} />
      )}
      {loading && uri && !failed ? (
        <View style={styles.cover}>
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

/** The strip with the chat's listing; a tap opens the listing while it exists. */
export function ChatSubHeader({
  chat,
  darkMode,
  styles,
}: {
  chat: Chat;
  darkMode: boolean;
  styles: ChatStyles;
}) {
  // Turns a null post into undefined, so one kind of absence is left for the optional reads below.
  const post = chat.post ?? undefined;
  // Only the first file is shown; a post with no files gives undefined and so the fallback
  // picture.
  const uri = post?.files?.[0]?.uri;
  const postId = post?._id;
  return (
    <Pressable
      testID="chat-sub-header"
      role="button"
      style={styles.strip}
      onPress={() => {
        // With no post there is no id, and the tap does nothing.
        if (postId) navigate(POST_DETAILS_ROUTE, { id: postId });
      }}
    >
      <View style={styles.stripPicture}>
        {/* Keyed by its address: another chat shown on this screen starts its picture afresh. */}
        <StripPicture
          key={uri ?? ''}
          uri={uri}
          alt={post?.title ?? ''}
          darkMode={darkMode}
          styles={styles}
        />
      </View>
      <View style={styles.stripText}>
        <Text style={styles.stripTitle} numberOfLines={1} testID="chat-post-title">
          {post?.title || t('MESSAGES.postDeleted')}
        </Text>
        <Text style={styles.stripCondition}>
          {post?.condition
            ? `${t('PRODUCT_DETAILS.condition')}: ${handleConditions(post.condition)}`
            : '...'}
        </Text>
        <Text style={styles.stripPrice}>{post?.price ? `$${post.price}` : '...'}</Text>
      </View>
    </Pressable>
  );
}
