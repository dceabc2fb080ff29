/*
 * Fills the space it is given with a large centred spinner on the theme's ground colour, which
 * follows the dark mode held in the store, and gives the spinner a translated label for screen
 * readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { COLORS, themeColors } from '@/ui/COLORS';
import { t } from '@/i18n';

/** Shown in place of a screen while its module loads. */
export function ScreenLoading() {
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  return (
    <View style={[styles.fill, { backgroundColor: themeColors(darkMode).ground }]}>
      <ActivityIndicator
        aria-label={t('ERRORS.pleaseWait')}
        testID="screen-loading"
        size="large"
        color={COLORS.PRIMARY_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
