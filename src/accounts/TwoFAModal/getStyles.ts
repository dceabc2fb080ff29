/*
 * Builds the style sheet of a dialog card with title, body text, input and full-width buttons; the
 * theme flag changes just the colour of the two texts.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/** The card of the two-step dialog. */
export function getStyles(darkMode: boolean) {
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  return StyleSheet.create({
    title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: text },
    content: { fontSize: 15, textAlign: 'center', marginVertical: 12, color: text },
    input: { marginBottom: 14, alignSelf: 'stretch' },
    button: { alignSelf: 'stretch', marginBottom: 10 },
  });
}
