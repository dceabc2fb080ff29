/*
 * Builds the login screen's style sheet for the light or dark theme; the accent colour is the same
 * in both.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/**
 * Creates a new sheet on each call, so callers should memoize it by `darkMode`, as the login
 * screen does.
 */
export function getStyles(darkMode: boolean) {
  // Shared by the title, subtitle and footer, so they change together with the background.
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // The picture is a circle because its radius, 70, is half its side. Its 3-wide border leaves 140
  // - 6 = 134 inside, the size the screen gives the default profile icon, so change them together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR },
    content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
    picture: {
      width: 140,
      height: 140,
      borderRadius: 70,
      borderWidth: 3,
      borderColor: COLORS.PRIMARY_COLOR,
      marginTop: 10,
      overflow: 'hidden',
    },
    title: { fontSize: 26, fontWeight: '700', color: text, marginTop: 20, textAlign: 'center' },
    subTitle: { fontSize: 14, color: text, textAlign: 'center', marginTop: 8, marginBottom: 24 },
    strong: { fontWeight: '800' },
    input: { alignSelf: 'stretch', marginBottom: 14 },
    forgot: { alignSelf: 'flex-end', color: COLORS.PRIMARY_COLOR, marginBottom: 24 },
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    main: { flex: 1 },
    biometric: {
      width: 48,
      height: 48,
      borderRadius: 24,
      marginLeft: 12,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    change: { alignSelf: 'stretch', marginTop: 16 },
    footer: { marginTop: 28, color: text, textAlign: 'center' },
    link: { color: COLORS.PRIMARY_COLOR, fontWeight: '600' },
  });
}
