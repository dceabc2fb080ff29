import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { COLORS, withAlpha } from '@/ui/COLORS';

export type SellingButtonProps = Omit<PressableProps, 'style'> & {
  title: string;
  selected: boolean;
  /** Applied after the built-in look: `flex: 1` stretches the button across its row. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A two-state outlined button; the caller decides `selected` and reacts to the press. A button
 * sharing its row (`flex`) drops the least width, so that two fit a narrow phone, and a title
 * longer than the button wraps inside it, which grows.
 */
export function SellingButton({ title, selected, style, ...touchable }: SellingButtonProps) {
  const color = selected ? COLORS.PRIMARY_COLOR : COLORS.LIGHT_GRAY;
  const sharesRow = StyleSheet.flatten(style)?.flex !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      // A browser allows no selected state on a button; phones read this one.
      accessibilityState={{ selected, disabled: !!touchable.disabled }}
      {...touchable}
      style={[
        styles.button,
        sharesRow && styles.sharing,
        {
          borderColor: color,
          backgroundColor: withAlpha(
            selected ? COLORS.PRIMARY_COLOR : COLORS.BLACK_COLOR,
            selected ? '0d' : '00',
          ),
        },
        touchable.disabled && styles.disabled,
        style,
      ]}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 10,
    minWidth: 150,
    margin: 5,
    minHeight: 40,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharing: { minWidth: 0 },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
