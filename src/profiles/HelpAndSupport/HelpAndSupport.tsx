/*
 * Shows a scrolling menu with one row for each entry of HELP_ROWS, which opens a page inside the
 * app, and a last row that leaves through openAddress. Order, texts and routes come from helpRows,
 * so a page is added or moved there. Rows navigate without parameters, so a route that requires
 * some does not fit the list as it is. The route also serves as the row's key and must not appear
 * twice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HELP_OVERVIEW, type HelpStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { openAddress } from '@/platform/openAddress';
import { COLORS, themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { FaqButton } from '@/ui/menu/FaqButton';

import { contactAddress, HELP_ROWS } from './helpRows';

type Navigation = NativeStackNavigationProp<HelpStackParamList, typeof HELP_OVERVIEW>;

/** Opens the product site's contact page in the browser; a refusal changes nothing. */
export function openContact(): void {
  // The result is not waited for, as the menu has nothing to do once the address has been handed
  // over.
  void openAddress(contactAddress());
}

/** The help menu: the help and legal pages, and the contact page. */
export function HelpAndSupport() {
  const navigation = useNavigation<Navigation>();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // The colour depends on the theme, so it is chosen at render and laid over styles.row, which
  // holds just the width. The contact row is given neither.
  const rule = { borderBottomColor: darkMode ? COLORS.RULE_DARK : COLORS.RULE_LIGHT };
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors(darkMode).ground }]}
      testID={`screen-${HELP_OVERVIEW}`}
    >
      <Header navigation={navigation} title={t('HELP_AND_SUPPORT.title')} isWhite={darkMode} />
      <ScrollView contentContainerStyle={styles.content}>
        {HELP_ROWS.map(({ title, route }) => (
          <FaqButton
            key={route}
            title={t(title)}
            darkMode={darkMode}
            style={[styles.row, rule]}
            onPress={() => navigation.navigate(route)}
            testID={`help-row-${route}`}
          />
        ))}
        <FaqButton
          title={t('HELP_AND_SUPPORT.contactUs')}
          external
          darkMode={darkMode}
          onPress={openContact}
          testID="help-row-contact"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  row: { borderBottomWidth: 1 },
});
