/*
 * Builds the theme-dependent stylesheet for the contents of the review dialog.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/COLORS';

/** The review dialog's own parts; the frame comes from the modal kit. */
export function getUserVerificationStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // A transform does not change layout size, so the spinner's vertical margin leaves room for its
  // 1.5 scale. The fixed picture height keeps the box the same for any photo.
  return StyleSheet.create({
    card: { gap: 12 },
    title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.text },
    username: { fontSize: 15, color: colors.text },
    pictureBox: { height: 200, borderRadius: 10, overflow: 'hidden' },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
    button: { width: 120 },
    spinner: { transform: [{ scale: 1.5 }], marginVertical: 40 },
  });
}
