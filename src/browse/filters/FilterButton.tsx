/*
 * Draws one pressable chip whose icon is picked by two flags and whose border follows the dark
 * mode. It keeps no state and leaves the effect of a press to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { ChipIcon, ResetIcon, SortIcon } from './icons';

export interface FilterButtonProps {
  /**
   * When absent or empty, no text is drawn and the icon stands alone.
   */
  text?: string;
  onPress: () => void;
  /**
   * Changes the border and the reset icon; the text keeps one colour in both modes.
   */
  darkMode?: boolean;
  /**
   * Has no effect together with `restoreFilters`, which is tested first.
   */
  orderBy?: boolean;
  restoreFilters?: boolean;
  testID?: string;
}

/** One chip of the filter row: its text, then the reset, sort or chip icon. */
export function FilterButton({
  text,
  onPress,
  darkMode = false,
  orderBy = false,
  restoreFilters = false,
  testID,
}: FilterButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The reset chip shows only its icon.
      aria-label={restoreFilters && !text ? t('GENERAL.CONTROLS.resetFilters') : undefined}
      onPress={onPress}
      style={[styles.chip, { borderColor: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR }]}
    >
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {restoreFilters ? (
        <ResetIcon color={darkMode ? COLORS.WHITE_COLOR : COLORS.DARK_COLOR} />
      ) : orderBy ? (
        <SortIcon />
      ) : (
        <ChipIcon />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  text: { color: COLORS.LIGHT_GRAY, fontSize: 14, letterSpacing: -0.52 },
});
