import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { Logo } from '@/assets/Logo';
import { BOX_WIDTH, MARK_HEIGHT, SLOGAN_ROOM } from '@/assets/logoDrawing';
import { t } from '@/i18n';
import { handOverPageSplash } from '@/platform/pageSplash';
import { COLORS } from '@/ui/COLORS';

/**
 * Shown for the first second while the root stack decides between the guest and member trees.
 * The slogan waits for `slogan`, so it never shows in a language other than the stored one.
 *
 * The logo alone is centred and the slogan hangs under it, so the logo stays put whether the
 * slogan is in yet and however many lines it takes. In the browser the page's own splash
 * (public/index.html) draws the same logo in the same place before any script arrives, and
 * gives way to this one as it mounts.
 */
export function Splash({ slogan }: { slogan: boolean }) {
  useLayoutEffect(handOverPageSplash, []);
  return (
    <View style={styles.fill} testID="splash">
      <StatusBar style="light" />
      <LinearGradient
        colors={[COLORS.PRIMARY_COLOR, COLORS.MID_MAGENTA]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.center}>
        <Logo width={LOGO_WIDTH} />
      </View>
      <View style={styles.sloganRow} pointerEvents="none">
        <Text style={styles.slogan}>{slogan ? t('GENERAL.slogan') : ''}</Text>
      </View>
    </View>
  );
}

const LOGO_WIDTH = 280;
const LOGO_HEIGHT = (LOGO_WIDTH * (MARK_HEIGHT + SLOGAN_ROOM)) / BOX_WIDTH;
/** The slogan is pulled up into the room the logo's drawing keeps beneath it. */
const SLOGAN_PULL = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sloganRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: LOGO_HEIGHT / 2 - SLOGAN_PULL,
  },
  slogan: {
    color: COLORS.WHITE_COLOR,
    fontWeight: '500',
    fontSize: 20,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
