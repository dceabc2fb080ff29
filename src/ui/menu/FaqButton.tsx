/*
 * Draws a pressable menu row with a title and, at its end, a small picture that tells whether the
 * press leads on within the app or to an outside page. It keeps no state: the caller supplies the
 * action and the theme.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { themeColors } from '@/ui/COLORS';
import { ExternalLinkIcon } from '@/ui/icons/ExternalLinkIcon';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';

export type FaqButtonProps = {
  title: string;
  /**
   * Comes last in the title's style list, so a colour given here wins over the theme's.
   */
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** The row opens an outside page: external-link picture instead of the forward arrow. */
  external?: boolean;
  disabled?: boolean;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A menu row that leads to another screen or page. */
export function FaqButton({
  title,
  titleStyle,
  onPress,
  external,
  disabled,
  darkMode = false,
  style,
  testID,
}: FaqButtonProps) {
  const color = themeColors(darkMode).text;
  // The same flag picks the role below, so a screen reader announces a link exactly when the
  // outside picture is shown.
  const Picture = external ? ExternalLinkIcon : ForwardArrowIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={external ? 'link' : 'button'}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: themeColors(darkMode).ripple }}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <Text style={[styles.title, { color }, titleStyle]}>{title}</Text>
      <Picture width={18} height={18} color={color} />
    </Pressable>
  );
}

/**
 * The caller's `style` is applied after these, so it can override the row's height or the disabled
 * opacity.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 14, flex: 1 },
});
