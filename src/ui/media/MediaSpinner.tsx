/*
 * Draws an activity indicator on a disc that fills and centres over its parent, and lets touches
 * through to the page below.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

/**
 * The fourth digit is the alpha: 5 expands to 55 in hex, 85 of 255, so about a third opaque.
 */
const DISC = '#fff5';

/** The large loading spinner on a half-transparent white disc, centred over a page. */
export function MediaSpinner({ testID = 'media-spinner' }: { testID?: string }) {
  return (
    <View pointerEvents="none" style={styles.layer} testID={testID}>
      <View style={styles.disc}>
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  disc: { backgroundColor: DISC, borderRadius: 40, padding: 6, transform: [{ scale: 1.2 }] },
});
