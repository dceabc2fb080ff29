/*
 * Lays out one pressable menu row: an icon, a title with an optional second line, and an arrow at
 * the end. It holds no state and knows no routes; the caller decides through onPress whether a
 * press navigates or does something else.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS, themeColors } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

import { ArrowIcon } from './icons';

export interface ProfileListProps {
  /**
   * A component, not a finished element, because the row itself sets the icon's size and themed
   * colour.
   */
  Elem: ComponentType<IconProps>;
  onPress: () => void;
  title: string;
  /**
   * Undefined or an empty string leaves out the second line.
   */
  content?: string;
  /**
   * Applied after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  darkMode: boolean;
  testID?: string;
}

/** One row of the own profile's menu. */
export function ProfileList({
  Elem,
  onPress,
  title,
  content,
  style,
  darkMode,
  testID,
}: ProfileListProps) {
  const colors = themeColors(darkMode);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      android_ripple={{ color: colors.ripple }}
      style={[styles.row, style]}
      testID={testID}
    >
      <Elem width={25} height={25} color={colors.text} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {content ? <Text style={styles.content}>{content}</Text> : null}
      </View>
      <ArrowIcon width={25} height={25} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500' },
  content: { fontSize: 14, color: COLORS.LIGHT_GRAY },
});
