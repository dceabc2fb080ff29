/*
 * Draws a pressable column with a white icon in a coloured circle and a text under it, leaving the
 * action to the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/** One round button of the attachment panel, its label below. */
export function OptionBtn({
  Element,
  text,
  onPress,
  style,
  testID,
}: {
  Element: ComponentType<IconProps>;
  text: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so a width given here replaces the 60.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.button, style]}>
      <View style={styles.circle}>
        <Element width={25} height={25} color={COLORS.WHITE_COLOR} />
      </View>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the circle's 50, which makes it round; the 25-wide icon fills half its
 * width.
 */
const styles = StyleSheet.create({
  button: { width: 60, alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  label: { marginTop: 4, fontSize: 12, color: COLORS.LIGHT_GRAY },
});
