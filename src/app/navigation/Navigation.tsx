import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { saveTokenPush } from '@/accounts/services/saveTokenPush';
import { Config } from '@/app/config/Config';
import { startHomeFeed } from '@/browse/startHomeFeed';
import { DevEntry } from '@/app/devtools/DevEntry';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { HeaderCtxProvider } from '@/app/HeaderContext';
import { NavCtxProvider } from '@/app/navbar/NavCtxProvider';
import { NavModals } from '@/app/overlays/NavModals';
import { Splash } from '@/app/Splash';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { useTimer } from '@/app/utils/useTimer';
import { setLanguage, translator } from '@/i18n';
import { validateFinancialData } from '@/payments/services/validateFinancialData';
import { validateUser } from '@/payments/services/validateUser';
import { getPushToken, requestPushPermission } from '@/platform/push';
import { COLORS } from '@/ui/COLORS';

import { navigationRef } from './navigationRef';
import { HOME_ROUTE, SPLASH, STACK_AUTH, STACK_KORVANTA, type RootStackParamList } from './routes';
import { screensOf } from './screens/allScreens';
import { preloadScreen } from './screens/lazyScreen';
import { ScreenFocusReturn } from './ScreenFocusReturn';
import { screenOptions } from './screenOptions';
import { StackAuthKorvanta } from './StackAuthKorvanta';
import { StackKorvanta } from './StackKorvanta';
import { UrlWrapper } from './UrlWrapper';
import { webLinking } from './webLinking';

export const SPLASH_MS = 1000;
export const CONFIG_REFRESH_MS = 43_200_000;

const RootStack = createNativeStackNavigator<RootStackParamList>();
const NO_DOCUMENT_TITLE = { enabled: false };

function refreshConfig() {
  updateConfigPosts()
    .then(() => console.log('ENV'))
    .catch(() => undefined); // the stored constants stay in use until the next tick
}

/** Both trees open on the home tab; its file loads while the splash shows. */
function preloadFirstScreen() {
  const home = screensOf('guestTabs').find((entry) => entry.name === HOME_ROUTE);
  if (home) preloadScreen(home.component);
}

/** Asks for push permission and keeps the device's push token on the user record. */
async function registerPush(userId: string) {
  try {
    if (!(await requestPushPermission())) return;
    const token = await getPushToken();
    await saveTokenPush({ prop: 'pushToken', value: token }, userId);
  } catch {
    // Asked again at the next start or login.
  }
}

/** Saved cards first, then the plan; a failed card refresh skips the plan. */
async function refreshCardsAndPlan(customerId: string, userId: string) {
  try {
    await validateFinancialData(customerId);
    await validateUser(customerId, userId);
  } catch {
    // The slices keep their previous values.
  }
}

/**
 * The root of the screen tree. The root stack holds one screen: the splash for the first second
 * (longer while the stored language's texts are still on their way), then the member tree while a
 * user is stored, otherwise the guest tree, so writing or clearing `user` swaps the whole tree.
 */
export default function Navigation() {
  const user = useAppSelector((state) => state.user.user);
  const lang = useAppSelector((state) => state.lang.lang);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const store = useStore<RootState>();
  const [splash, setSplash] = useState(true);
  const [ready, setReady] = useState(false);
  const [langReady, setLangReady] = useState(() => translator.locale === lang);

  // The restored language, in place before the first screen: English is fetched during the
  // splash. Should it fail (or not arrive within the file bound) this run speaks Spanish and the
  // stored choice stays, so the next start asks again; the language screen says what happened.
  // Later choices go through `switchLang`.
  useEffect(() => {
    setLanguage(lang)
      .catch(() => undefined)
      .finally(() => setLangReady(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const splashShown = splash || !langReady;

  const { startTimer } = useTimer(refreshConfig, CONFIG_REFRESH_MS, true);

  // The restored store is in place before this first render: the home feed's first page can
  // travel while the splash shows instead of after it, when the home screen first asks.
  useEffect(() => {
    setTimeout(() => setSplash(false), SPLASH_MS);
    preloadFirstScreen();
    startHomeFeed(store.getState());
    startTimer();
  }, [startTimer, store]);

  // Each duty runs when its condition turns true, with the user of that render; a change from
  // one user to another without a logout in between repeats neither.
  const userId = user?._id ?? '';
  const hasUserId = userId !== '';
  useEffect(() => {
    if (hasUserId) void registerPush(userId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasUserId]);

  const customerId = user?.stripeCustomerId ?? '';
  const hasCustomerId = customerId !== '';
  useEffect(() => {
    if (hasCustomerId) void refreshCardsAndPlan(customerId, userId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCustomerId]);

  const onReady = useCallback(() => setReady(true), []);

  return (
    <>
      <StatusBar
        barStyle={darkMode ? 'light-content' : 'dark-content'}
        backgroundColor={darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR}
      />
      {ready && !splashShown ? <UrlWrapper /> : null}
      <NavCtxProvider>
        <HeaderCtxProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={onReady}
            linking={webLinking}
            // The page keeps its own title: the navigation's would be a route's name.
            documentTitle={NO_DOCUMENT_TITLE}
          >
            <ScreenFocusReturn />
            <RootStack.Navigator screenOptions={screenOptions}>
              {splashShown ? (
                <RootStack.Screen name={SPLASH}>
                  {() => <Splash slogan={langReady} />}
                </RootStack.Screen>
              ) : user ? (
                <RootStack.Screen name={STACK_KORVANTA} component={StackKorvanta} />
              ) : (
                <RootStack.Screen name={STACK_AUTH} component={StackAuthKorvanta} />
              )}
            </RootStack.Navigator>
            {Config.DEV_TOOLS === 'true' && !splashShown ? <DevEntry /> : null}
            <NavModals darkMode={darkMode} />
          </NavigationContainer>
        </HeaderCtxProvider>
      </NavCtxProvider>
    </>
  );
}

export { Navigation };
