import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';

import type { ListingsStyles } from './getStyles';

/** The shadowed bar under a sheet's content with the button that applies and closes it. */
export function ApplyFooter({
  styles,
  onPress,
  testID,
}: {
  styles: ListingsStyles;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.sheetFooter}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.applyButton}
      >
        <Text style={styles.applyText}>{t('ALL_LISTINGS.FILTER.apply')}</Text>
      </Pressable>
    </View>
  );
}
