/*
 * Draws one selectable row and holds no state: the parent says whether it is selected, and a press
 * only calls back. The whole row is the radio for touch and screen readers, while the inner Radio
 * merely shows the value.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { Radio } from '@/ui/CheckBox';
import { COLORS, themeColors } from '@/ui/COLORS';
import { toggleKeys } from '@/ui/toggleKeys';

export interface ReportItemProps {
  title: string;
  selected: boolean;
  /**
   * Goes both to the press handler and to toggleKeys, so the two ways of choosing share one
   * action.
   */
  onPress: () => void;
  darkMode: boolean;
  testID?: string;
}

/** One reason of the report screen, chosen with its radio. */
export function ReportItem({ title, selected, onPress, darkMode, testID }: ReportItemProps) {
  const colors = themeColors(darkMode);
  // Press feedback differs by platform: Android draws the ripple, iOS fades the row to 0.6
  // opacity.
  return (
    <Pressable
      onPress={onPress}
      {...toggleKeys(onPress)}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      android_ripple={{ color: colors.ripple }}
      style={({ pressed }) => [
        styles.row,
        { borderColor: COLORS.LIGHT_GRAY_SECOND },
        pressed && Platform.OS === 'ios' ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <View style={styles.radio}>
        <Radio value={selected} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, fontSize: 16 },
  radio: { width: 30, alignItems: 'flex-end' },
});
