/*
 * Builds the one style sheet shared by the payment chooser and its options, so a change to an
 * option style here shows in SubOption, and a change to a group style in PaymentMethods.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/**
 * Makes a new sheet at each call; the callers keep it in useMemo keyed on darkMode.
 */
export function getStyles(darkMode: boolean) {
  // Text colour of group names and unchosen options; optionTextSelected replaces it with white on
  // the filled background.
  const ink = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR },
    content: { flex: 1, paddingHorizontal: 20 },
    prompt: { textAlign: 'center', color: COLORS.LIGHT_GRAY, marginVertical: 15 },
    group: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: COLORS.LIGHT_GRAY,
      borderRadius: 10,
      padding: 12,
      marginTop: 12,
    },
    groupName: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 16, color: ink },
    dimmed: { opacity: 0.3 },
    option: {
      borderWidth: 1,
      borderColor: COLORS.PRIMARY_COLOR,
      borderRadius: 10,
      padding: 12,
      marginTop: 8,
      marginHorizontal: 10,
    },
    optionSelected: { backgroundColor: COLORS.PRIMARY_COLOR },
    optionText: { fontSize: 16, color: ink },
    optionTextSelected: { color: COLORS.WHITE_COLOR },
    footer: { padding: 20 },
  });
}
