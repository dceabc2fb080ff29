/*
 * Builds the card screen's styles from the dark-mode flag, together with a palette that repeats
 * the field's colours as plain values. Text colour and field background are picked once and
 * shared, so a change to either reaches the sheet and the palette alike.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const ink = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  const fieldGround = darkMode ? COLORS.CARD_FIELD_DARK : COLORS.CARD_FIELD_LIGHT;
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR },
    form: { padding: 20 },
    formTitle: { fontSize: 16, fontWeight: '500', color: ink, marginBottom: 15 },
    field: {
      width: '100%',
      height: 50,
      borderWidth: 2,
      borderRadius: 8,
      borderColor: COLORS.LIGHT_GRAY_SECOND,
      backgroundColor: fieldGround,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    fieldWrong: { borderColor: COLORS.NOTIFICATION_RED },
    number: { flex: 1, color: ink, fontSize: 15 },
    expiry: { width: 64, color: ink, fontSize: 15 },
    cvc: { width: 48, color: ink, fontSize: 15 },
    footer: { marginTop: 'auto', padding: 20 },
  });
  // The same look for a card field the processor's SDK draws.
  const palette = {
    text: ink,
    placeholder: COLORS.LIGHT_GRAY,
    border: COLORS.LIGHT_GRAY_SECOND,
    background: fieldGround,
  };
  // The palette sits beside the style entries under its own key, since it holds bare colours and
  // can't be passed as a `style`.
  return { ...sheet, palette };
}
