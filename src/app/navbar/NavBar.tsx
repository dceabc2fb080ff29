/*
 * Draws the bottom bar from the store's current screen, theme and unread flag, and sends presses
 * on to navigation. Most tabs just open their route; home refreshes the feed when it is already
 * selected, and services first loads its id list and then navigates with parameters. The unread
 * state is kept by useNavBarIndicators, which writes to the store, and the bar reads the messages
 * flag back for the chat tab. Visibility comes from NavContext, so other components can hide the
 * bar.
 */
import { useContext, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { navigate } from '@/app/navigation/navigationRef';
import {
  ADD_INFORMATION_ROUTE,
  ALL_LISTINGS_ROUTE,
  HIGH_LIGHT_ROUTE,
  HOME_ROUTE,
  MESSAGES_ROUTE,
  PROFILE_ROUTE,
  SELLING_ROUTE,
  SERVICE_SCREEN,
} from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { closeAlert, showAlert } from '@/app/store/slices/alertSlice';
import { setIsSubmitted } from '@/app/store/slices/searchSlice';
import { useHome } from '@/browse/useHome';
import { t } from '@/i18n';

import { getStyles } from './getStyles';
import { NavContext } from './NavContext';
import { NavItem, type TabNavigation } from './NavItem';
import { PlusBtn } from './PlusBtn';
import { shape } from './shape';
import {
  ChatDefault,
  ChatSelected,
  HighlightDefault,
  HighlightSelected,
  HomeDefault,
  HomeSelected,
  ProfileDefault,
  ProfileSelected,
  SellingDefault,
  SellingSelected,
  ServicesDefault,
  ServicesSelected,
} from './tabIcons';
import { useNavBarIndicators } from './useNavBarIndicators';

/**
 * Created once at module level, so the tabs receive the same object on every render.
 */
const navigation: TabNavigation = { navigate };

/**
 * The app-drawn bottom bar: three tabs on each side of the round sell button. While hidden it is
 * not laid out, but stays mounted so that the unread indicators keep up.
 */
export function NavBar() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const user = useAppSelector((state) => state.user.user);
  // Each tab compares this with its own route, except services: its route is ALL_LISTINGS_ROUTE
  // but it is selected on SERVICE_SCREEN.
  const currentScreen = useAppSelector((state) => state.currentScreen.currentScreen);
  const messages = useAppSelector((state) => state.dots.messages);
  const locationFilter = useAppSelector((state) => state.filter.locationFilter);
  const coords = useAppSelector((state) => state.filter.coords);
  const { hide } = useContext(NavContext).state;
  const { width } = useWindowDimensions();
  // The styles depend on the window width, so a rotation or resize rebuilds them; other renders,
  // such as a dot changing, reuse them.
  const styles = useMemo(() => getStyles(darkMode, width), [darkMode, width]);
  const notch = useMemo(() => shape(darkMode), [darkMode]);

  const { onRefreshPosts } = useHome(user, locationFilter, coords);
  useNavBarIndicators();

  // This return has to stay below every hook call. React needs the same hooks in the same order on
  // each render, and the indicators above must go on running while nothing is drawn.
  if (hide) return null;

  const refreshHome = () => {
    // Leaves the submitted-search state before the feed reloads. The refresh is not awaited, so
    // the press returns at once and the loading state in the store shows the progress.
    dispatch(setIsSubmitted(false));
    void onRefreshPosts(true, true);
  };
  // The id list is large and only this press needs it, so it stays out of the first bundle. A
  // list that cannot be fetched (or not within the file bound) is said at the press.
  const openServices = async () => {
    // Declared outside the try so that the navigation below stays out of it: an error thrown by
    // navigate must not be shown to the user as a time-out.
    let SERVICES_CATEGORY_IDS: readonly string[];
    try {
      ({ SERVICES_CATEGORY_IDS } = await import('@/browse/SERVICES_CATEGORY_IDS'));
    } catch {
      dispatch(
        showAlert({
          isOpen: true,
          type: 'error',
          title: t('ERRORS.error'),
          content: t('ERRORS.timeOut'),
          yes: { text: t('ERRORS.continue'), purple: true, onPress: () => dispatch(closeAlert()) },
        }),
      );
      // Without the list there is no categoryId to send, so the user stays on the current screen.
      return;
    }
    // The ids travel as one comma-separated string, for example 'a,b,c'. The title follows the app
    // language, while label and searchWord are fixed values that must not be translated.
    navigate(ALL_LISTINGS_ROUTE, {
      label: 'services',
      title: t('HOME.ROUTES.services'),
      categoryId: SERVICES_CATEGORY_IDS.join(','),
      searchWord: 'servicio',
    });
  };
  // The props shared by all six tabs; they are spread first, so a tab's own props would win over
  // them.
  const common = { navigation, darkMode };

  return (
    <View style={styles.bar} testID="nav-bar">
      <View style={styles.strip} />
      <View style={styles.notch} pointerEvents="none">
        <SvgXml xml={notch} width="100%" height="100%" />
      </View>
      {/* Each side of the sell button is a list of tabs: the button between them is no tab. */}
      <View role="tablist" style={[styles.panel, styles.leftPanel]}>
        <NavItem
          {...common}
          route={HOME_ROUTE}
          name={t('HOME.ROUTES.home')}
          selected={currentScreen === HOME_ROUTE}
          SelectedItem={HomeSelected}
          DefaultItem={HomeDefault}
          selectedPress={refreshHome}
        />
        <NavItem
          {...common}
          route={HIGH_LIGHT_ROUTE}
          name={t('HOME.ROUTES.highlight')}
          selected={currentScreen === HIGH_LIGHT_ROUTE}
          SelectedItem={HighlightSelected}
          DefaultItem={HighlightDefault}
        />
        <NavItem
          {...common}
          route={MESSAGES_ROUTE}
          name={t('HOME.ROUTES.chat')}
          selected={currentScreen === MESSAGES_ROUTE}
          SelectedItem={ChatSelected}
          DefaultItem={ChatDefault}
          messages={messages}
        />
      </View>
      <View role="tablist" style={[styles.panel, styles.rightPanel]}>
        <NavItem
          {...common}
          route={SELLING_ROUTE}
          name={t('HOME.ROUTES.selling')}
          selected={currentScreen === SELLING_ROUTE}
          SelectedItem={SellingSelected}
          DefaultItem={SellingDefault}
        />
        <NavItem
          {...common}
          route={ALL_LISTINGS_ROUTE}
          name={t('HOME.ROUTES.services')}
          selected={currentScreen === SERVICE_SCREEN}
          SelectedItem={ServicesSelected}
          DefaultItem={ServicesDefault}
          onPress={openServices}
        />
        <NavItem
          {...common}
          route={PROFILE_ROUTE}
          name={t('HOME.ROUTES.profile')}
          selected={currentScreen === PROFILE_ROUTE}
          SelectedItem={ProfileSelected}
          DefaultItem={ProfileDefault}
        />
      </View>
      <View style={styles.sell}>
        <PlusBtn onPress={() => navigate(ADD_INFORMATION_ROUTE)} />
      </View>
    </View>
  );
}
