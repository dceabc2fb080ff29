/*
 * Draws a pressable pill in a filled or an outline variant, with an optional icon before its
 * label. It keeps no state: the pressed flag comes from Pressable, once for the ground and once
 * for the content. Styles are layered from fixed sizes through variant colours, pressed ground and
 * disabled look to the caller's style, and later layers win. While loading, a spinner stands in
 * for both icon and label.
 */
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { COLORS, withAlpha } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';
import { t } from '@/i18n';

export type SendButtonProps = {
  text: string;
  onPress?: () => void;
  /** Outline variant: transparent fill, accent border, `PRIMARY_COLOR` label. */
  isWhite?: boolean;
  /** The accent: fill of the filled variant, border of the outline one. */
  underlayColor?: string;
  /**
   * Changes only the content and `aria-busy`; a caller that must prevent a second submit has to
   * set `disabled` as well.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * A component, not an element, because the button itself passes it the size and colour below.
   */
  LeftElement?: ComponentType<IconProps>;
  leftElementWidth?: number;
  leftElementHeight?: number;
  /**
   * Not derived from the variant: when omitted, the icon receives undefined, not the label's
   * colour.
   */
  leftElementColor?: string;
  /**
   * Applied last, so an opacity given here overrides the 0.5 of a disabled button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Follows the variant's colour and can override it, but does not reach the spinner.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also names the spinner: 'send' gives 'send-loading', and without it the spinner has no test
   * id.
   */
  testID?: string;
};

/**
 * Replaces the filled ground during a press, whatever accent was given.
 */
const FILLED_PRESSED = '#dddddd';

/** The app's main button, a full-width pill. `loading` alone does not block presses. */
export function SendButton({
  text,
  onPress,
  isWhite,
  underlayColor = COLORS.PRIMARY_COLOR,
  loading,
  disabled,
  LeftElement,
  leftElementWidth = 30,
  leftElementHeight = 30,
  leftElementColor,
  style,
  textStyle,
  testID,
}: SendButtonProps) {
  // Both variants set both colours, so the one-unit border is present in each and switching
  // variant does not change the size.
  const idle: ViewStyle = isWhite
    ? { backgroundColor: 'transparent', borderColor: underlayColor }
    : { backgroundColor: underlayColor, borderColor: 'transparent' };
  // The outline variant tints with its own accent; the filled one already rests on that accent and
  // needs another colour to show the press.
  const pressedGround = isWhite ? withAlpha(underlayColor, '50') : FILLED_PRESSED;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        idle,
        pressed && { backgroundColor: pressedGround },
        disabled && styles.disabled,
        style,
      ]}
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed && styles.pressedContent]}>
          {loading ? (
            <ActivityIndicator
              aria-label={t('ERRORS.pleaseWait')}
              testID={testID ? `${testID}-loading` : undefined}
              size="small"
              color={isWhite ? COLORS.PRIMARY_COLOR : COLORS.WHITE_COLOR}
            />
          ) : (
            <>
              {LeftElement ? (
                <View style={styles.left}>
                  <LeftElement
                    width={leftElementWidth}
                    height={leftElementHeight}
                    color={leftElementColor}
                  />
                </View>
              ) : null}
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: isWhite ? COLORS.PRIMARY_COLOR : COLORS.WHITE_COLOR },
                  textStyle,
                ]}
              >
                {text}
              </Text>
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the fixed height, which makes the ends round; change both together. The
 * height cannot grow, which is why the label is held to one line.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressedContent: { opacity: 0.8 },
  left: { marginRight: 8 },
  label: { fontSize: 16 },
});
