/*
 * Lays a translucent ground with a spinner over the whole of its parent. It has no state or timer
 * of its own: it is up for as long as the caller renders it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, withAlpha } from '@/ui/COLORS';
import { FocusedStatusBar } from '@/ui/modal/FocusedStatusBar';
import { t } from '@/i18n';

/** The full-screen layer a payment screen shows while a call runs; it takes every touch. */
export function PaymentBusyLayer({ darkMode }: { darkMode: boolean }) {
  // Worked out once and given to both the layer and the status bar, so that the two match.
  const ground = withAlpha(darkMode ? COLORS.OVERLAY_DARK : COLORS.HEADING_COLOR, 'c0');
  return (
    <View testID="payment-busy" style={[styles.layer, { backgroundColor: ground }]}>
      <FocusedStatusBar backgroundColor={ground} barStyle="light-content" />
      <ActivityIndicator
        aria-label={t('ERRORS.pleaseWait')}
        size="large"
        color={COLORS.PRIMARY_COLOR}
        style={styles.spinner}
      />
    </View>
  );
}

/**
 * The layer is out of the layout flow, so showing it moves nothing beneath; its zIndex lifts it
 * over its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  spinner: { transform: [{ scale: 1.5 }] },
});
