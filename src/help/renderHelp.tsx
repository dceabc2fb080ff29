// Test helper: the help screens in a stack of their own, over a store with the chosen look.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import {
  COMMUNITY_STANDARDS_ROUTE,
  FAQ_ROUTE,
  HELP_OVERVIEW,
  PRIVACY_POLICY_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
  type HelpStackParamList,
} from '@/app/navigation/routes';
import { createTestStore } from '@/app/store/createTestStore';
import { toggleDarkMode } from '@/app/store/slices/darkModeSlice';
import { saveLang } from '@/app/store/slices/langSlice';
import type { Lang } from '@/app/store/types';
import { Text } from '@/app/Text';
import { setLanguage } from '@/i18n';

import { CommunityStandards } from './CommunityStandards';
import { Faq } from './Faq';
import { PrivacyPolicy } from './PrivacyPolicy';
import { ProihibitedProducts } from './ProihibitedProducts';
import { SecurityTips } from './SecurityTips';
import { Suggestions } from './Suggestions';
import { TermsAndConditions } from './TermsAndConditions';

/**
 * Created once for the module; the navigation state belongs to each rendered container, so every
 * call still starts at the menu.
 */
const Stack = createNativeStackNavigator<HelpStackParamList>();

/**
 * The menu is left out because it is the starting screen, not one to open. Tables typed as
 * `Record<HelpRoute, …>` stop compiling when a new help route is not added to them.
 */
export type HelpRoute = Exclude<keyof HelpStackParamList, typeof HELP_OVERVIEW>;

/** Opens `route` over a stand-in menu; resolves once the screen's content has arrived. */
export async function renderHelp(
  route: HelpRoute,
  { lang = 'es', darkMode = false }: { lang?: Lang | string; darkMode?: boolean } = {},
) {
  // As the app starts: the translator speaks the stored language (Spanish for anything else).
  await setLanguage(lang === 'en' ? 'en' : 'es');
  // A new store for each call keeps language and theme from leaking between tests. With lang `pt`
  // the translator speaks Spanish while the store holds `pt` as given.
  const store = createTestStore();
  // Any text may reach the slice from an old record; the screens must cope.
  store.dispatch(saveLang(lang as Lang));
  // The theme is toggled, not set, so this relies on a new store starting in light mode.
  if (darkMode) store.dispatch(toggleDarkMode());
  // Returned to the caller, so a test can navigate, go back or read the current route without
  // pressing anything.
  const ref = createRef<NavigationContainerRef<HelpStackParamList>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={HELP_OVERVIEW} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HELP_OVERVIEW}>{() => <Text>menu</Text>}</Stack.Screen>
          <Stack.Screen name={PRIVACY_POLICY_ROUTE} component={PrivacyPolicy} />
          <Stack.Screen name={TERMS_AND_CONDITIONS_ROUTE} component={TermsAndConditions} />
          <Stack.Screen name={SECURITY_TIPS_ROUTE} component={SecurityTips} />
          <Stack.Screen name={SUGGESTIONS_ROUTE} component={Suggestions} />
          <Stack.Screen name={COMMUNITY_STANDARDS_ROUTE} component={CommunityStandards} />
          <Stack.Screen name={FAQ_ROUTE} component={Faq} />
          <Stack.Screen name={PROHIBITED_PRODUCTS_ROUTE} component={ProihibitedProducts} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Seeing the menu means the navigator is mounted; before that the ref may be empty, and the
  // optional call below would silently do nothing.
  await screen.findByText('menu');
  await act(async () => ref.current?.navigate(route));
  await screen.findByTestId(`screen-${route}`);
  // The spinner is checked only after the screen is there, since before that its absence would
  // prove nothing. A failed load ends this wait too, because the fallback view replaces the
  // spinner.
  await waitFor(() => expect(screen.queryByTestId('help-loading')).toBeNull());
  return { store, ref };
}
