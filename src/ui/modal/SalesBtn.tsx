/*
 * Draws a pressable pill with one label, in a look chosen by `purple`. The caller's `style` comes
 * last in the list, so it can override the shape, the colours and even the pressed opacity.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

import { getStyles } from './getStyles';

export interface SalesBtnProps {
  text: string;
  purple?: boolean;
  /** The ground it sits on is dark: the outlined label stays light grey. */
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Read once when the module loads, always with the light setting; `darkMode` changes nothing but
 * the label colour below.
 */
const kit = getStyles(false);

/** The kit's pill button: filled purple, or outlined grey. */
export function SalesBtn({ text, purple, darkMode, style, onPress, testID }: SalesBtnProps) {
  // Has an effect only without `purple`, since the filled look has a white label on either ground.
  const outlined = darkMode ? COLORS.LIGHT_GRAY : COLORS.OUTLINED_LABEL_LIGHT;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        kit.salesBtn,
        styles.border,
        purple ? styles.purple : styles.plain,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, { color: purple ? COLORS.WHITE_COLOR : outlined }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Both looks carry the 1-wide border, transparent on the filled one, so that they come out the
 * same size.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1 },
  purple: { backgroundColor: COLORS.PRIMARY_COLOR, borderColor: 'transparent' },
  plain: { backgroundColor: '#0000', borderColor: COLORS.LIGHT_GRAY },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '500', textTransform: 'capitalize' },
});
