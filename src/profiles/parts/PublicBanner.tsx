/*
 * Draws a fixed strip with a text, a globe and a bold word. It takes no props and reads no state,
 * so whoever renders it decides when it shows.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

/** The notice on one's own public page: this is how others see it. Same in both themes. */
export function PublicBanner() {
  // The globe is drawn on a 24-unit grid and scaled to 16. Its circle reaches 9 + 1 = 10 units
  // from the centre, counting half the stroke, so nothing is clipped.
  return (
    <View style={styles.strip} testID="public-banner">
      <Text style={styles.text}>{t('SELLER_PROFILE.viewingAs')}</Text>
      <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9} stroke={COLORS.BLACK_COLOR} strokeWidth={2} />
        <Path
          d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"
          stroke={COLORS.BLACK_COLOR}
          strokeWidth={2}
        />
      </Svg>
      <Text style={[styles.text, styles.bold]}>{t('SELLER_PROFILE.public')}</Text>
    </View>
  );
}

/**
 * Only the bold word carries a left margin, which sets it 5 off the globe.
 */
const styles = StyleSheet.create({
  strip: {
    height: 30,
    alignSelf: 'stretch',
    backgroundColor: COLORS.LIGHT_GRAY_SECOND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: COLORS.BLACK_COLOR },
  bold: { fontWeight: '700', marginLeft: 5 },
});
