/*
 * Turns the theme's colours into the sheet for the page around the widgets; the widgets take
 * theirs from widgetStyles.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/COLORS';

/** Plan details and sponsorship status. */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // busy repeats the ground colour of screen because it replaces that view during a cancellation;
  // without it the background would change when the spinner appears.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    body: { paddingHorizontal: 20, paddingBottom: 30 },
    greet: { fontSize: 22, fontWeight: '600', color: colors.text, marginTop: 10 },
    subTitle: { fontSize: 15, fontWeight: '600', color: colors.text, marginVertical: 10 },
    cardsButton: { marginVertical: 45 },
    cancel: { alignSelf: 'center', width: '50%', marginVertical: 45, borderWidth: 0 },
    busy: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.ground,
    },
    spinner: { transform: [{ scale: 1.5 }] },
  });
}
