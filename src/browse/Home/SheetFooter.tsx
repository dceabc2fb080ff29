import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';

import type { HomeStyles } from './getStyles';

/** The shadowed bar under a sheet's content with the button that applies and closes it. */
export function SheetFooter({
  styles,
  onPress,
  testID,
}: {
  styles: HomeStyles;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.sheetFooter}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.sheetButton}
      >
        <Text style={styles.sheetButtonText}>{t('ALL_LISTINGS.FILTER.apply')}</Text>
      </Pressable>
    </View>
  );
}
