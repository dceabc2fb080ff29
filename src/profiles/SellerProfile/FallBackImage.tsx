import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/COLORS';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';
import { t } from '@/i18n';

// Drawn at the largest size; a smaller circle clips it.
const ICON_SIZE = 88;

export interface FallBackImageProps {
  uri?: string;
  /** Whose picture it is, for a screen reader. */
  alt?: string;
  /** The side of the square; an animated value when `animated`. */
  size?: number | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  animated?: boolean;
}

/** A round profile picture; the default grey one when there is none or it failed to load. */
export function FallBackImage({ uri, alt = '', size = 88, style, animated }: FallBackImageProps) {
  // Held per address: a reload that brings another picture tries it afresh.
  const [failedUri, setFailedUri] = useState<string>();
  const [loadedUri, setLoadedUri] = useState<string>();
  const Box = animated ? Animated.View : View;
  const shown = uri && uri !== failedUri ? uri : '';
  const loading = shown !== '' && shown !== loadedUri;
  return (
    <Box
      style={[styles.circle, { width: size, height: size } as ViewStyle, style]}
      testID="fallback-image-round"
    >
      {shown ? (
        <Image
          source={{ uri: shown }}
          accessibilityLabel={alt}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoadEnd={() => setLoadedUri(shown)}
          onError={() => setFailedUri(shown)}
        />
      ) : (
        <DefaultProfileGrayIcon width={ICON_SIZE} height={ICON_SIZE} />
      )}
      {loading ? (
        <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY_THIRD,
  },
});
