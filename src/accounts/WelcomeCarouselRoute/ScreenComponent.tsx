/*
 * Draws one slide of the tutorial, chosen by `screenKey`, with its pictures and translated texts.
 * The key is first narrowed to one of four values, and that value picks both the branch and the
 * test id. Theme and window size feed the styles, which are rebuilt only when one of them changes.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import {
  WelcomeDrawing,
  WelcomePicture1,
  WelcomePicture2,
  WelcomePicture3,
  WelcomePicture4,
} from '@/assets/welcome-carousel/WelcomePictures';
import { t } from '@/i18n';
import { useWindowSize } from '@/ui/modal/windowSize';

import { getStyles } from './getStyles';

export type SlideKey = '1' | '2' | '3' | '4';

/** One slide of the tutorial; any key but "2", "3" or "4" shows the first. */
export function ScreenComponent({ screenKey }: { screenKey?: string }) {
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const { width, height } = useWindowSize();
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  // An undefined key or one such as "7" becomes "1", and the test id then reads `welcome-slide-1`.
  // After this the last branch below can only mean "4".
  const key: SlideKey =
    screenKey === '2' || screenKey === '3' || screenKey === '4' ? screenKey : '1';

  // Called as plain functions, not used as components: a component defined here would be a new
  // type on every render and remount its text.
  const highlighted = (text: string) => <Text style={[styles.text, styles.highlight]}>{text}</Text>;
  const plain = (text: string) => <Text style={styles.text}>{text}</Text>;

  // Slide keys count from 1 but the text keys from 0, so slide "2" reads `STEPS.1`. The first
  // slide differs from the rest: a drawing on top, the highlight in the middle of three texts, and
  // its picture last.
  return (
    <View style={styles.slide} testID={`welcome-slide-${key}`}>
      {key === '1' ? (
        <>
          <WelcomeDrawing width={200} />
          <View style={styles.texts}>
            {plain(t('WELCOME_SCREEN.STEPS.0.0'))}
            {highlighted(t('WELCOME_SCREEN.STEPS.0.1'))}
            {plain(t('WELCOME_SCREEN.STEPS.0.2'))}
          </View>
          <WelcomePicture1 size={300} />
        </>
      ) : key === '2' ? (
        <>
          <WelcomePicture2 size={300} />
          <View style={styles.texts}>
            {highlighted(t('WELCOME_SCREEN.STEPS.1.0'))}
            {plain(t('WELCOME_SCREEN.STEPS.1.1'))}
          </View>
        </>
      ) : key === '3' ? (
        <>
          <WelcomePicture3 size={300} />
          <View style={styles.texts}>
            {highlighted(t('WELCOME_SCREEN.STEPS.2.0'))}
            {plain(t('WELCOME_SCREEN.STEPS.2.1'))}
          </View>
        </>
      ) : (
        <>
          <WelcomePicture4 size={300} />
          <View style={styles.texts}>
            {highlighted(t('WELCOME_SCREEN.STEPS.3.0'))}
            {plain(t('WELCOME_SCREEN.STEPS.3.1'))}
          </View>
        </>
      )}
    </View>
  );
}
