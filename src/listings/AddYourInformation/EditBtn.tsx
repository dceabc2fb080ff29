/*
 * Draws a small round button in a thumbnail's corner and the menu that unfolds beneath it. The
 * button owns the open flag; the menu receives it, animates its height from it and asks for
 * closing after a row is pressed.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Text } from '@/app/Text';
import { timing } from '@/ui/animation';
import { COLORS } from '@/ui/COLORS';

import { EditIcon } from './icons';

export interface MenuOption {
  txt: string;
  onPress: () => void;
  /** "none" hides the option. */
  display?: 'none' | 'flex';
  testID?: string;
}

/**
 * Height of one row, used both by the row style and by the target height, so the two stay in step.
 */
const ROW = 40;
const MAX_HEIGHT = 200;

export interface EditMenuProps {
  options: MenuOption[];
  isOpen: boolean;
  onRequestClose: () => void;
}

/** The thumbnail's drop-down: it grows from nothing to its rows in 300 ms, and back. */
export function EditMenu({ options, isOpen, onRequestClose }: EditMenuProps) {
  // Hidden options are dropped before counting, so they leave no blank space: two options with one
  // hidden open to 40, not 80.
  const shown = options.filter((option) => option.display !== 'none');
  const [height] = useState(() => new Animated.Value(0));
  // The effect depends on the number of rows, not on the filtered array, which is new on every
  // render and would restart the animation each time.
  useEffect(() => {
    const target = isOpen ? Math.min(MAX_HEIGHT, shown.length * ROW) : 0;
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const run = timing(height, target, 300, { native: false });
    run.start();
    // Stops the running animation before a new one starts or the menu unmounts.
    return () => run.stop();
  }, [height, isOpen, shown.length]);
  return (
    <Animated.View style={[styles.menu, { height }]} pointerEvents={isOpen ? 'auto' : 'none'}>
      {isOpen
        ? shown.map((option) => (
            <Pressable
              key={option.txt}
              testID={option.testID}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                option.onPress();
                onRequestClose();
              }}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {option.txt}
              </Text>
            </Pressable>
          ))
        : null}
    </Animated.View>
  );
}

/**
 * Other Pressable props pass through to the button, but a caller's onPress is replaced by the
 * toggle.
 */
export type EditBtnProps = Omit<PressableProps, 'children'> & {
  options: MenuOption[];
  darkMode?: boolean;
};

/** The round edit button of a thumbnail; it holds its menu's open flag. */
export function EditBtn({ options, darkMode = false, style, ...touchable }: EditBtnProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        android_ripple={Platform.OS === 'android' ? { borderless: true } : undefined}
        {...touchable}
        onPress={() => setIsOpen((old) => !old)}
        style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
      >
        <EditIcon color={darkMode ? COLORS.HEADING_COLOR : COLORS.PRIMARY_COLOR} />
      </Pressable>
      <EditMenu options={options} isOpen={isOpen} onRequestClose={() => setIsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 5, right: 5, alignItems: 'flex-end' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    width: 100,
    marginTop: 4,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: COLORS.WHITE_COLOR,
  },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 8 },
  rowText: { fontSize: 13, color: COLORS.HEADING_COLOR },
});
