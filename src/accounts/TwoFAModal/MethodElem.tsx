import { useMemo, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

import { getTwoFAStyles } from './getTwoFAStyles';

export interface MethodElemProps {
  Elem: ComponentType<IconProps>;
  title: string;
  content: string;
  selected: boolean;
  onPress: () => void;
  darkMode: boolean;
  testID?: string;
}

/** One channel of the method sheet: its icon, its name and where the code would go. */
export function MethodElem({
  Elem,
  title,
  content,
  selected,
  onPress,
  darkMode,
  testID,
}: MethodElemProps) {
  const styles = useMemo(() => getTwoFAStyles(darkMode), [darkMode]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A browser allows no selected state on a button; phones read this one.
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      <Elem width={40} height={40} color={COLORS.PRIMARY_COLOR} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowContent}>{content}</Text>
      </View>
    </Pressable>
  );
}
