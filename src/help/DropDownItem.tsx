import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { themeColors } from '@/ui/COLORS';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';

export type DropDownItemProps = {
  title: string;
  /** A text ("\n\n" between paragraphs), or an element when `isElem` is set. */
  content: ReactNode;
  isElem?: boolean;
  darkMode: boolean;
  testID?: string;
};

/** Upper-cases the first letter of every word, past any opening mark ("¿cómo" → "¿Cómo"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)([^\p{L}\p{N}\s]*)(\p{L})/gu,
    (_, space, marks, letter: string) => `${space}${marks}${letter.toUpperCase()}`,
  );
}

/**
 * A title bar that shows or hides the body under it. A closed body is only clipped to height 0,
 * never taken down, so rows nested in it keep their own open flags.
 */
export function DropDownItem({ title, content, isElem, darkMode, testID }: DropDownItemProps) {
  const [open, setOpen] = useState(false);
  const { text, ripple } = themeColors(darkMode);
  const divider = [styles.divider, { backgroundColor: text }];

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        android_ripple={{ color: ripple }}
        onPress={() => setOpen((was) => !was)}
        style={styles.bar}
        testID={testID}
      >
        <Text style={[styles.title, { color: text }]}>{capitalizeWords(title)}</Text>
        <View style={open && styles.turned} testID={testID && `${testID}-arrow`}>
          <ChevronDownIcon width={20} height={20} color={text} />
        </View>
      </Pressable>
      <View
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={[styles.body, open ? styles.open : styles.closed]}
        testID={testID && `${testID}-body`}
      >
        <View style={divider} />
        <View style={styles.gap} />
        {isElem ? (
          <View style={styles.inset}>{content}</View>
        ) : (
          <Text style={[styles.inset, styles.text, { color: text }]}>{content}</Text>
        )}
        <View style={styles.gap} />
        <View style={divider} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 50 high, growing only for a title of more than two lines (long titles on narrow phones),
  // which would otherwise run over the rows beside it.
  bar: {
    minHeight: 50,
    paddingHorizontal: 20,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', marginRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { overflow: 'hidden' },
  closed: { height: 0 },
  open: { paddingHorizontal: 10 },
  divider: { height: 1, width: '100%' },
  gap: { height: 10 },
  inset: { paddingHorizontal: 10 },
  text: { fontSize: 14 },
});
