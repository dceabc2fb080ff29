/*
 * Draws a payment option as a radio button that keeps no state of its own: the parent passes
 * selected in and changes it in onPress.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/app/Text';

import { getStyles } from './getStyles';
import { toggleKeys } from '@/ui/toggleKeys';

export interface SubOptionProps {
  name: string;
  onPress: () => void;
  selected: boolean;
  darkMode: boolean;
  testID?: string;
}

/** One payment option under its group; filled with the accent while chosen. */
export function SubOption({ name, onPress, selected, darkMode, testID }: SubOptionProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // The props from toggleKeys are spread after onPress, so one of the same name would replace it.
  // In the style arrays the selected entry stands last for the same reason: its colour has to win
  // over the base style's.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      {...toggleKeys(onPress)}
      style={[styles.option, selected && styles.optionSelected]}
    >
      <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{name}</Text>
    </Pressable>
  );
}
