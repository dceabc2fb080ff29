/*
 * Draws a gradient promotion card whose button navigates to the selling route. The texts come from
 * the translations, and the caller decides only the layout direction, extra styling and the
 * navigation object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SELLING_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { Electricity } from '@/assets/home/sponsor-post/Electricity';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

export interface SponsorPostHomeProps {
  /**
   * Only navigate is required, so a plain object with that one function is enough. Since the
   * component is memoised, a new object on each parent render would make the card render again.
   */
  navigation: { navigate(name: string, params?: object): void };
  /**
   * Switches the card between its row and column styles; both take the full width, and the box
   * inside fills the card through flex: 1.
   */
  horizontal?: boolean;
  /**
   * Applied last in the card's style array, so it overrides the card's own margin, radius and
   * padding.
   */
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
}

/** The promotion card in the feed's first cell: it leads to the seller's own listings. */
export const SponsorPostHome = memo(function SponsorPostHome({
  navigation,
  horizontal = false,
  style,
}: SponsorPostHomeProps) {
  const gotoSelling = () => navigation.navigate(SELLING_ROUTE);
  // The gradient runs from left to right: x goes from 0 to 1 while y stays 0.
  return (
    <LinearGradient
      colors={[COLORS.MID_MAGENTA, COLORS.PRIMARY_COLOR]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, horizontal ? styles.row : styles.column, style]}
    >
      <View style={styles.box} testID="sponsor-post-home">
        <Electricity size={45} />
        <Text style={styles.title}>{t('HOME.POSTS.sponsorTitle')}</Text>
        <Text style={styles.description}>{t('HOME.POSTS.sponsorDescription')}</Text>
        <Pressable
          testID="sponsor-post-button"
          accessibilityRole="button"
          onPress={gotoSelling}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('HOME.POSTS.sponsorButton')}</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
});

/**
 * Created once when the module loads, because none of these colours depends on a prop. The
 * component above may refer to it since it reads it only while rendering.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 5, borderRadius: 7.5, padding: 8 },
  column: { width: '100%', flexDirection: 'column' },
  row: { width: '100%', flexDirection: 'row' },
  box: {
    flex: 1,
    minHeight: 180,
    borderWidth: 1,
    borderColor: COLORS.WHITE_COLOR,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
  },
  title: { color: COLORS.WHITE_COLOR, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  description: { color: COLORS.WHITE_COLOR, fontSize: 8, fontWeight: 'bold', textAlign: 'center' },
  button: {
    height: 25,
    width: '70%',
    backgroundColor: COLORS.MAIN_MAGENTA,
    borderColor: COLORS.WHITE_COLOR,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontSize: 14 },
});
