/*
 * Draws one number with its label as a button, without state of its own; the caller supplies the
 * count and decides whether it can be pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS, themeColors } from '@/ui/COLORS';

export interface DataItemProps {
  title: string;
  count: number;
  darkMode: boolean;
  /**
   * Left out, the counter is disabled but looks the same.
   */
  onPress?: () => void;
  testID?: string;
}

/** One counter of the storefront: a number over its name, the number coloured when above 0. */
export function DataItem({ title, count, darkMode, onPress, testID }: DataItemProps) {
  const colors = themeColors(darkMode);
  // A count of 0 takes the theme's text colour, while 1 or more takes the primary colour.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={!onPress}
      style={styles.item}
      testID={testID}
    >
      <Text style={[styles.count, { color: count > 0 ? COLORS.PRIMARY_COLOR : colors.text }]}>
        {count}
      </Text>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', minWidth: 64, paddingVertical: 4 },
  count: { fontSize: 18, fontWeight: '700' },
  title: { fontSize: 12 },
});
