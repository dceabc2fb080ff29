/*
 * Lists shortcuts for development: a language switch, both galleries, the help pages and some
 * actions that depend on the account. The screen keeps no state of its own. It reads theme,
 * language and user from the store, and a press either navigates or starts a change in the store
 * or the device storage, which comes back as a new render when the store changes. After a logout,
 * for instance, the rows for a logged-in user disappear without any further step here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import {
  COMMUNITY_STANDARDS_ROUTE,
  DEV_KIT_GALLERY,
  DEV_OVERLAY_GALLERY,
  FAQ_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  PRIVACY_POLICY_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
  USERS_VERIFICATION_ROUTE,
} from '@/app/navigation/routes';
import { switchLang } from '@/app/navigation/switchLang';
import { useLogout } from '@/app/session/useLogout';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Lang } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { COLORS, themeColors } from '@/ui/COLORS';

/**
 * The buttons appear in this order, and each code also forms a test ID, such as dev-lang-es.
 */
const LANGS: Lang[] = ['es', 'en'];

// Until the help menu opens them: each help page and its title.
const HELP_PAGES = [
  [PRIVACY_POLICY_ROUTE, 'HELP_AND_SUPPORT.privacyPolicy'],
  [TERMS_AND_CONDITIONS_ROUTE, 'HELP_AND_SUPPORT.termsAndConditions'],
  [SECURITY_TIPS_ROUTE, 'HELP_AND_SUPPORT.securityTips'],
  [SUGGESTIONS_ROUTE, 'HELP_AND_SUPPORT.suggestions'],
  [COMMUNITY_STANDARDS_ROUTE, 'HELP_AND_SUPPORT.community'],
  [FAQ_ROUTE, 'HELP_AND_SUPPORT.faq'],
  [PROHIBITED_PRODUCTS_ROUTE, 'HELP_AND_SUPPORT.proihibitedProducts'],
] as const;

/**
 * The label is passed in already translated, and the result of onPress is ignored. Callers with
 * asynchronous work therefore deal with its promise themselves.
 */
function Row({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/** Development tools: language, logout and the component galleries. */
export function DevTools() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // Read from the store so that a switch renders the screen again: the chosen button moves, and
  // the t() calls below run anew for their labels.
  const lang = useAppSelector((state) => state.lang.lang);
  // The selector returns the user, and the comparison with null happens outside it. The account
  // rows below depend on this flag.
  const loggedIn = useAppSelector((state) => state.user.user) !== null;
  // The double negation gives false both when nobody is logged in and when the user has no admin
  // field, so the review row needs an explicit mark.
  const admin = useAppSelector((state) => !!state.user.user?.admin);
  const { logout } = useLogout();
  const colors = themeColors(darkMode);

  // A help page is opened in two levels: the route is the help navigator and `screen` names the
  // page inside it, so one handler serves the whole list. Switching language and logging out are
  // marked void because nothing here waits for them. Removing the first-login key also swallows a
  // failure, since an unhandled rejection would be the sole result of a refused removal. The
  // account rows come last, and the review row asks for `admin` rather than `loggedIn`.
  return (
    <ScrollView
      style={{ backgroundColor: colors.ground }}
      contentContainerStyle={styles.content}
      testID="dev-tools"
    >
      <Text style={[styles.title, { color: colors.text }]}>{t('DEV_TOOLS.title')}</Text>
      <Text style={[styles.section, { color: colors.secondaryText }]}>
        {t('DEV_TOOLS.language')}
      </Text>
      <View style={styles.langs}>
        {LANGS.map((code) => (
          <Pressable
            accessibilityRole="button"
            // A browser allows no selected state on a button; phones read this one.
            accessibilityState={{ selected: code === lang }}
            key={code}
            onPress={() => void switchLang(dispatch, code)}
            style={[styles.lang, code === lang && styles.langChosen]}
            testID={`dev-lang-${code}`}
          >
            <Text style={code === lang ? styles.rowText : { color: colors.text }}>
              {code.toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
      <Row
        label={t('DEV_TOOLS.kitGallery')}
        onPress={() => navigate(DEV_KIT_GALLERY)}
        testID="dev-kit-gallery"
      />
      <Row
        label={t('DEV_TOOLS.overlayGallery')}
        onPress={() => navigate(DEV_OVERLAY_GALLERY)}
        testID="dev-overlay-gallery"
      />
      {HELP_PAGES.map(([screen, title]) => (
        <Row
          key={screen}
          label={t(title)}
          onPress={() => navigate(HELP_AND_SUPPORT_ROUTE, { screen })}
          testID={`dev-help-${screen}`}
        />
      ))}
      {loggedIn ? (
        // Until the profile menu opens it.
        <Row
          label={t('PROFILE.OPTIONS.security.title')}
          onPress={() => navigate(SECURITY_AND_PRIVACY_ROUTE)}
          testID="dev-security"
        />
      ) : null}
      {admin ? (
        // Until the profile menu's administrator row opens it.
        <Row
          label={t('PROFILE.OPTIONS.users.content')}
          onPress={() => navigate(USERS_VERIFICATION_ROUTE)}
          testID="dev-users-verification"
        />
      ) : null}
      {loggedIn ? (
        // Until the plan choice that ends the tutorial removes it.
        <Row
          label={t('DEV_TOOLS.removeFirstLogin')}
          onPress={() => void keyValueStore.removeItem('firstLogin').catch(() => undefined)}
          testID="dev-remove-first-login"
        />
      ) : null}
      {loggedIn ? (
        <Row
          label={t('PROFILE.OPTIONS.logout.title')}
          onPress={() => void logout(true)}
          testID="dev-logout"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `rowText` is white for the coloured rows and is reused on the chosen language button, which
 * takes the same primary colour as its ground; the other language buttons have no ground and use
 * the theme's text colour.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 64, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  section: { fontSize: 14, marginTop: 8 },
  langs: { flexDirection: 'row', gap: 12 },
  lang: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
  },
  langChosen: { backgroundColor: COLORS.PRIMARY_COLOR, borderColor: COLORS.PRIMARY_COLOR },
  row: { padding: 14, borderRadius: 10, backgroundColor: COLORS.PRIMARY_COLOR },
  rowText: { color: COLORS.WHITE_COLOR, fontWeight: '600' },
});
