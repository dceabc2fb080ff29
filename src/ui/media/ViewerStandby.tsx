/*
 * Covers the whole window while the viewer is not there to draw, choosing between a spinner and a
 * time-out text by `failed`. It keeps no state of its own: the close button and the escape hook
 * both lead to the caller's `onRequestClose`, so the user can leave during the load as well as
 * after a failure.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { CloseIcon } from '@/ui/modal/pictures/CloseIcon';
import { useEscape } from '@/ui/modal/useEscape';
import { useWindowSize } from '@/ui/modal/windowSize';

import { MediaSpinner } from './MediaSpinner';
import type { StandbyProps } from '@/ui/onDemand';
import type { ViewerPagesProps } from './ViewerPages';

/** The viewer while its file loads: dark, with a spinner, or the connection notice if it failed. */
export function ViewerStandby({ failed, onRequestClose }: StandbyProps<ViewerPagesProps>) {
  // The layer's own style is absolute and pins only the top left corner, so its extent comes from
  // this size, placed after it in the style array.
  const window = useWindowSize();
  useEscape(true, onRequestClose);
  return (
    <View style={[styles.layer, window]} testID="carousel-standby">
      {failed ? <Text style={styles.notice}>{t('ERRORS.timeOut')}</Text> : <MediaSpinner />}
      <Pressable
        testID="carousel-close"
        aria-label={t('GENERAL.CONTROLS.close')}
        accessibilityRole="button"
        onPress={onRequestClose}
        style={styles.close}
      >
        <CloseIcon width={25} height={25} color={COLORS.WHITE_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.VIEWER_GROUND,
    justifyContent: 'center',
    alignItems: 'center',
  },
  notice: { color: COLORS.WHITE_COLOR, fontSize: 16, textAlign: 'center', paddingHorizontal: 30 },
  close: {
    position: 'absolute',
    top: 8,
    left: 10,
    width: 34,
    height: 34,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
