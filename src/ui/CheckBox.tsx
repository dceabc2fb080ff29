import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/COLORS';
import { CheckMarkIcon } from '@/ui/icons/CheckMarkIcon';
import { toggleKeys } from '@/ui/toggleKeys';

export type CheckBoxProps = {
  value: boolean;
  onChange?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  checkWidth?: number;
  checkHeight?: number;
  /** What is checked, for a screen reader. */
  label?: string;
  testID?: string;
};

/** A square check box. It keeps no state: every press calls `onChange` and the caller flips. */
export default function CheckBox({
  value,
  onChange,
  disabled,
  style,
  checkWidth = 20,
  checkHeight = 12,
  label,
  testID,
}: CheckBoxProps) {
  const box = (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[styles.box, { borderColor: value ? COLORS.PRIMARY_COLOR : COLORS.LIGHT_GRAY }]}
    >
      {value ? <CheckMarkIcon width={checkWidth} height={checkHeight} /> : null}
    </View>
  );
  // Without `onChange` the box only marks what a row around it says: it takes no press (the row
  // does) and no reader stops at it.
  if (!onChange) {
    return (
      <View testID={testID} aria-hidden style={[styles.touch, style]}>
        {box}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      aria-disabled={!!disabled}
      onPress={disabled ? undefined : onChange}
      {...toggleKeys(disabled ? undefined : onChange, disabled)}
      style={({ pressed }) => [styles.touch, style, pressed && !disabled && styles.pressed]}
    >
      {box}
    </Pressable>
  );
}

/** A round selection mark; display only, the row that holds it handles the press. */
export function Radio({ value, testID }: { value: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.radio,
        { borderColor: value ? COLORS.PRIMARY_COLOR : COLORS.LIGHT_GRAY_SECOND },
      ]}
    >
      {value ? <View testID={testID ? `${testID}-dot` : undefined} style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { width: 25, height: 25 },
  pressed: { opacity: 0.6 },
  box: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: COLORS.PRIMARY_COLOR },
});
