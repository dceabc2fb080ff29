/*
 * Shows a picture with a centred message for a failed or empty load. The `type` text is looked up
 * in a fixed table that pairs a picture with a translation key, and an unknown or absent type
 * falls back to one default entry. The caller's own `text`, when given, replaces the message but
 * not the picture.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { t, type TextKey } from '@/i18n';
import { themeColors } from '@/ui/COLORS';
import { MaintenancePicture } from '@/ui/icons/MaintenancePicture';
import { NoConnectionPicture } from '@/ui/icons/NoConnectionPicture';
import { NotFoundPicture } from '@/ui/icons/NotFoundPicture';
import type { IconProps } from '@/ui/icons/IconProps';

export type FallBackKind =
  'no-net' | 'not-found' | 'posts-not-found' | 'not-chats-found' | 'maintenance';

/**
 * `picture` is only the ending of the picture's testID; `message` is a key, translated at render
 * time.
 */
type Fallback = { Picture: ComponentType<IconProps>; picture: string; message: TextKey };

const noConnection = { Picture: NoConnectionPicture, picture: 'no-connection' };
const notFound = { Picture: NotFoundPicture, picture: 'not-found' };
/**
 * Typed as a Record, so adding a kind to the union won't compile until it has an entry here.
 */
const kinds: Record<FallBackKind, Fallback> = {
  'no-net': { ...noConnection, message: 'ERRORS.timeOut' },
  'not-found': { ...notFound, message: 'ERRORS.notFound' },
  'posts-not-found': { ...notFound, message: 'ERRORS.postsNotFound' },
  'not-chats-found': { ...notFound, message: 'ERRORS.chatsNotFound' },
  maintenance: {
    Picture: MaintenancePicture,
    picture: 'maintenance',
    message: 'ERRORS.serverError',
  },
};
const otherKind: Fallback = { ...noConnection, message: 'ERRORS.serverError' };

export type FallBackElemProps = {
  /** Any other text, or none, shows the no-connection picture with the server-error message. */
  type?: string;
  /**
   * Replaces the translated message unless it is null or undefined; an empty string therefore
   * shows no message.
   */
  text?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The picture and message of a load that failed or found nothing. */
export function FallBackElem({ type, text, darkMode = false, style }: FallBackElemProps) {
  // The hook re-renders on rotation or resize, so the message width follows the window: 390 wide
  // gives 390 - 80 = 310.
  const { width } = useWindowDimensions();
  // `hasOwn` keeps inherited names out: a type of "toString" would otherwise find a function on
  // the prototype, and `Picture` would be undefined.
  const { Picture, picture, message } =
    (type && Object.hasOwn(kinds, type) && kinds[type as FallBackKind]) || otherKind;
  return (
    <View testID="fallback" style={[styles.box, style]}>
      <Picture width={100} height={100} testID={`fallback-picture-${picture}`} />
      <Text style={[styles.message, { width: width - 80, color: themeColors(darkMode).text }]}>
        {text ?? t(message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginTop: 16 },
});
