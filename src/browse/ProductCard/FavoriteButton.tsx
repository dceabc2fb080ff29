/*
 * Draws a controlled toggle: a press only calls `onPress`, and the heart changes when the parent
 * passes a new `isSelected`. The filled heart lies over the outlined one, and an effect moves its
 * opacity towards 1 or 0. While `isLoading` is set, a spinner replaces both hearts and presses are
 * disabled.
 */
import { memo, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FavoritesIcon } from '@/ui/icons/FavoritesIcon';
import { toggleKeys } from '@/ui/toggleKeys';

export interface FavoriteButtonProps {
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  isLoading?: boolean;
}

/** The round favourite toggle at a picture's top right; the filled heart fades in and out. */
export const FavoriteButton = memo(function FavoriteButton({
  isSelected,
  onPress,
  style,
  darkMode = false,
  isLoading = false,
}: FavoriteButtonProps) {
  // Kept in a ref so renders share one value. It starts at the final opacity, so a card mounted as
  // a favourite shows the filled heart without a fade.
  const opacity = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  useEffect(() => {
    // Starts from the current opacity, so a quick change back reverses a half-finished fade
    // without a jump.
    Animated.timing(opacity, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isSelected, opacity]);

  // Dark mode wins over selection; in light mode only a selected button gets a white ground.
  const ground = darkMode ? COLORS.DARK_COLOR : isSelected ? COLORS.WHITE_COLOR : 'transparent';
  return (
    <Pressable
      testID="favorite-button"
      role="checkbox"
      aria-label={t('GENERAL.CONTROLS.favorite')}
      aria-checked={isSelected}
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={onPress}
      {...toggleKeys(onPress, isLoading)}
      style={[styles.button, { backgroundColor: ground }, style]}
    >
      {isLoading ? (
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="small"
          color={COLORS.PRIMARY_COLOR}
        />
      ) : (
        <View style={styles.icon}>
          <FavoritesIcon color={darkMode ? COLORS.WHITE_COLOR : COLORS.LIGHT_GRAY} />
          <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
            <FavoritesIcon color={COLORS.PRIMARY_COLOR} filled testID="favorite-selected" />
          </Animated.View>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  icon: { width: 22, height: 22 },
});
