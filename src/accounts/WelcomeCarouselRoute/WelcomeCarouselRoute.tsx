/*
 * Draws the tutorial as a nested stack of slides with a fixed footer below it. The footer lies
 * outside the inner navigator, so the navigator's `screenListeners` callback hands its navigation
 * to `useWelcomeCarousel`, and the next button moves the slides through that. Skip, and next after
 * the last slide, act on the outer stack instead. All slide routes share one component and differ
 * only in their `screenKey` param.
 */
import { useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TUTORIAL_ROUTES } from '@/app/navigation/routes';
import { screenOptions } from '@/app/navigation/screenOptions';
import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { useWindowSize } from '@/ui/modal/windowSize';

import { getStyles } from './getStyles';
import { ScreenComponent } from './ScreenComponent';
import {
  useWelcomeCarousel,
  type TutorialParamList,
  type TutorialRoute,
} from './useWelcomeCarousel';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount the slides from the first one.
 */
const TutorialNavigator = createNativeStackNavigator<TutorialParamList>();

/**
 * `screenKey` is the slide's position counted from 1, as text. `initialParams` and `next` must
 * agree on it: slide 2 is `TUTORIAL_ROUTES[1]` with '2' in both.
 */
function Slide({ route }: NativeStackScreenProps<TutorialParamList, TutorialRoute>) {
  return <ScreenComponent screenKey={route.params?.screenKey} />;
}

/** The first-login tutorial: four slides, then the plan choice. */
export function WelcomeCarouselRoute() {
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const { width, height } = useWindowSize();
  // Depends on the two numbers and not on a size object, so an equal size in a new object does not
  // rebuild the styles.
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  const { catchSlides, next, skip } = useWelcomeCarousel();

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <View style={styles.slides}>
        <TutorialNavigator.Navigator
          screenOptions={screenOptions}
          screenListeners={({ navigation }) => {
            // The hook keeps this in a ref, so storing it here causes no render. The empty object
            // returned adds no listeners.
            catchSlides(navigation);
            return {};
          }}
        >
          {TUTORIAL_ROUTES.map((name, index) => (
            <TutorialNavigator.Screen
              key={name}
              name={name}
              component={Slide}
              initialParams={{ screenKey: String(index + 1) }}
            />
          ))}
        </TutorialNavigator.Navigator>
      </View>
      <View style={styles.footer}>
        <View style={styles.spacer} />
        <Pressable
          testID="welcome-next"
          accessibilityRole="button"
          onPress={next}
          android_ripple={{ color: COLORS.PRIMARY_COLOR }}
          style={styles.next}
        >
          <Text style={styles.nextText}>{t('WELCOME_SCREEN.BTNS.next')}</Text>
        </Pressable>
        <Pressable
          testID="welcome-skip"
          accessibilityRole="button"
          onPress={skip}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{t('WELCOME_SCREEN.BTNS.skip')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
