import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/COLORS';

/** The cards of the dialogs that ask for an e-mailed or texted code. */
export function getCodeDialogStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.text },
    content: { fontSize: 15, textAlign: 'center', marginVertical: 12, color: colors.text },
    input: { marginBottom: 14, alignSelf: 'stretch' },
    button: { alignSelf: 'stretch', marginBottom: 10 },
  });
}
