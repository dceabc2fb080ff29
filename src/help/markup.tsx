// The pieces every help and legal text is written with. A document (privacy policy, terms) is
// one text element made of inline pieces only; a topic body stacks `StyledText` and `Li` blocks.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Text } from '@/app/Text';
import { openAddress } from '@/platform/openAddress';
import { COLORS } from '@/ui/COLORS';

type Children = { children?: ReactNode };

/** Help texts are drawn in these two colours, whatever the screen around them. */
export const markupColor = (darkMode?: boolean) =>
  darkMode ? COLORS.LIGHTER_GRAY : COLORS.DARK_COLOR;

/** The paragraph break: ends the line and leaves one empty line. */
export function Br() {
  return <Text>{'\n\n'}</Text>;
}

/** No-break spaces that indent a list line of a document (4 first level, 8 second level). */
export function Nbsp({ tabs = 1 }: { tabs?: number }) {
  const count = Math.max(0, Math.floor(tabs));
  return count === 0 ? null : <Text>{'\u00A0'.repeat(count)}</Text>;
}

/** An emphasised run; colour and size come from the text around it unless `style` sets them. */
export function Bold({ children, style }: Children & { style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.bold, style]}>{children}</Text>;
}

/** The heading of a main section. */
export function Title({ children }: Children) {
  return <Bold style={styles.title}>{children}</Bold>;
}

/** The heading of a subsection. */
export function SubTitle({ children }: Children) {
  return <Bold style={styles.subTitle}>{children}</Bold>;
}

/**
 * An address written in our content, opened by the system (browser or mail app). Nothing waits
 * for it: an address that cannot open leaves the screen as it was.
 */
export function Link({ children, to }: Children & { to: string }) {
  return (
    <Text accessibilityRole="link" onPress={() => void openAddress(to)} style={styles.link}>
      {children}
    </Text>
  );
}

type StyledTextProps = TextProps & { darkMode?: boolean };

/** A paragraph block of a topic body. */
export function StyledText({ darkMode, style, ...props }: StyledTextProps) {
  return <Text {...props} style={[{ color: markupColor(darkMode) }, style]} />;
}

/** One list row of a topic body: a bullet, or the number `index` (no period), beside its text. */
export function Li({
  children,
  darkMode,
  index,
}: Children & { darkMode?: boolean; index?: number }) {
  const color = { color: markupColor(darkMode) };
  return (
    <View style={styles.row}>
      <Text style={[styles.marker, index ? styles.number : styles.bullet, color]}>
        {index ? String(index) : '•'}
      </Text>
      <Text style={[styles.item, color]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  title: { fontSize: 22 },
  subTitle: { fontSize: 16 },
  link: { color: COLORS.PRIMARY_COLOR, textDecorationLine: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 10,
    paddingRight: 5,
    marginBottom: 10,
  },
  marker: { width: 10, marginRight: 5 },
  bullet: { fontSize: 20, lineHeight: 24 },
  number: { fontSize: 14, lineHeight: 20 },
  item: { flex: 1 },
});
