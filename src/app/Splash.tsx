import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { Logo } from '@/assets/Logo';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

/**
 * Shown for the first second while the root stack decides between the guest and member trees.
 * The slogan waits for `slogan`, so it never shows in a language other than the stored one.
 */
export function Splash({ slogan }: { slogan: boolean }) {
  return (
    <View style={styles.fill} testID="splash">
      <StatusBar style="light" />
      <LinearGradient
        colors={[COLORS.PRIMARY_COLOR, COLORS.MID_MAGENTA]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.center}>
        <Logo width={280} />
        <Text style={styles.slogan}>{slogan ? t('GENERAL.slogan') : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slogan: {
    color: COLORS.WHITE_COLOR,
    fontWeight: '500',
    fontSize: 20,
    marginTop: -40, // the logo drawing has room beneath it
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
