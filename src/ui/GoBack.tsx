import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { COLORS, withAlpha } from '@/ui/COLORS';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { useEscapeBack } from '@/ui/modal/useEscape';

/** The part of a screen's navigation handle the back controls use. */
export type BackNavigation = { goBack: () => void };

export type GoBackProps = {
  navigation?: BackNavigation;
  /** Replaces going back. */
  onPress?: () => void;
  isWhite?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function arrowColor(isWhite?: boolean, color?: string): string {
  return color ?? (isWhite ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR);
}

/** Whether the screen that draws the caller is the one in focus (true outside any navigator). */
function useScreenFocused(): boolean {
  const screen = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!screen) return () => {};
      const stopFocus = screen.addListener('focus', changed);
      const stopBlur = screen.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [screen],
  );
  return useSyncExternalStore(subscribe, () => screen?.isFocused() ?? true);
}

/** The round back button; in the browser, Escape presses it while its screen is in focus. */
export function GoBack({ navigation, onPress, isWhite, color, style, testID }: GoBackProps) {
  const tint = arrowColor(isWhite, color);
  const press = () => (onPress ? onPress() : navigation?.goBack());
  useEscapeBack(useScreenFocused(), press);
  return (
    <Pressable
      testID={testID ?? 'go-back'}
      accessibilityRole="button"
      aria-label={t('ERRORS.goBack')}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: withAlpha(tint, '55') },
        style,
      ]}
    >
      <BackArrowIcon width={24} height={24} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
