/*
 * Draws a small button fixed near the top right corner that navigates to the development tools. It
 * renders unconditionally, so whether it is seen depends on the component that mounts it. It takes
 * no navigation prop, because the press goes through the shared navigate helper.
 */
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { DEV_TOOLS } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS, withAlpha } from '@/ui/COLORS';

/** The small corner button that opens the development tools (development builds only). */
export function DevEntry() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(DEV_TOOLS)}
      style={styles.entry}
      testID="dev-tools-entry"
    >
      <Text style={styles.label}>{t('DEV_TOOLS.entry')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    position: 'absolute',
    top: 40,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: withAlpha(COLORS.HEADING_COLOR, '99'),
  },
  label: { color: COLORS.WHITE_COLOR, fontSize: 12, fontWeight: '600' },
});
