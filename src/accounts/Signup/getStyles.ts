/*
 * Builds the sign-up screen's style sheet for one colour mode; Signup memoizes the result by
 * darkMode, so a new sheet is made only when the mode changes.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  // Shared by title, subtitle and footer, and switched by the same flag as the screen's
  // background, so text and background change together.
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // tabSpace only overrides content's paddingBottom, 140 instead of 40, and must therefore follow
  // it in a style array.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR },
    content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
    tabSpace: { paddingBottom: 140 },
    title: { fontSize: 32, fontWeight: '700', color: text, marginTop: 10, textAlign: 'center' },
    subTitle: { fontSize: 18, color: text, textAlign: 'center', marginTop: 8, marginBottom: 24 },
    strong: { fontWeight: '700', fontStyle: 'normal' },
    input: { alignSelf: 'stretch', marginBottom: 14 },
    terms: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 10 },
    termsText: { fontSize: 16, color: COLORS.LIGHT_GRAY, marginLeft: 10, flexShrink: 1 },
    link: { color: COLORS.PRIMARY_COLOR },
    button: { alignSelf: 'stretch', marginTop: 16 },
    footer: { marginTop: 24, color: text, textAlign: 'center' },
    footerLink: { color: COLORS.PRIMARY_COLOR, fontWeight: '600' },
  });
}
