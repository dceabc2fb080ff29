/*
 * Draws one pressable category cell, with the icon's colour and fill strength chosen by
 * `darkMode`. It is memoised, but a parent that passes a new `onPress` on each render makes it
 * render again.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/app/Text';
import type { CategoryIconProps } from '@/browse/categories/categoryIcons';
import { COLORS } from '@/ui/COLORS';

import { getStyles } from './getStyles';

export interface CategoryItemProps {
  /**
   * Drawn at 32 by 32 with a stroke of 8. An outline using that stroke needs a viewBox at least 96
   * wide to stay within the 1/12 share the test allows.
   */
  Elem: ComponentType<CategoryIconProps>;
  text: string;
  onPress: () => void;
  darkMode: boolean;
  testID?: string;
}

/** One cell of the category strip: the drawing over its title. */
export const CategoryItem = memo(function CategoryItem({
  Elem,
  text,
  onPress,
  darkMode,
  testID,
}: CategoryItemProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Elem
        width={32}
        height={32}
        color={darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR}
        fillOpacity={darkMode ? 0.4 : 0.2}
        strokeWidth={8}
      />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});
