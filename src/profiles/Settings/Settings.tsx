/*
 * Draws the settings as a list of switch rows under a header. useSettings supplies the values and
 * actions, the component arranges them as plain row data, and one map turns that data into
 * buttons. A press only calls the row's action; the new value comes back through the hook on a
 * later render.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SETTINGS_ROUTE } from '@/app/navigation/routes';
import { t } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { SettingsBtn } from '@/ui/menu/SettingsBtn';

import { biometricRowTitle, useSettings } from './useSettings';

/** Notifications, dark mode and biometric login. */
export function Settings() {
  const navigation = useNavigation();
  const settings = useSettings();
  const { darkMode } = settings;
  // The notifications row cannot change the permission itself: a press opens the system settings.
  // Keys also form the test ids, as in `settings-dark-mode`, so renaming one breaks the tests that
  // press it.
  const rows = [
    {
      key: 'notifications',
      title: t('SETTINGS.OPTIONS.notifications'),
      value: settings.notifications,
      onPress: settings.openAppSettings,
    },
    {
      key: 'dark-mode',
      title: t('SETTINGS.OPTIONS.darkMode'),
      value: darkMode,
      onPress: settings.switchDarkMode,
    },
    // Browsers have no sensor: no biometric login there.
    ...(settings.showBiometric
      ? [
          {
            key: 'biometric',
            title: biometricRowTitle(),
            value: settings.biometric,
            onPress: () => void settings.switchBiometric(),
          },
        ]
      : []),
  ];
  // The rule's colour follows the theme, so it stays out of the static styles. It is drawn under
  // all rows but the last: with three rows, under indexes 0 and 1; without the biometric row,
  // under index 0 alone.
  const rule = { borderBottomColor: darkMode ? COLORS.RULE_DARK : COLORS.RULE_LIGHT };
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors(darkMode).ground }]}
      testID={`screen-${SETTINGS_ROUTE}`}
    >
      <Header navigation={navigation} title={t('SETTINGS.title')} isWhite={darkMode} />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <SettingsBtn
            key={row.key}
            title={row.title}
            value={row.value}
            onPress={row.onPress}
            darkMode={darkMode}
            style={index < rows.length - 1 ? [styles.ruled, rule] : undefined}
            testID={`settings-${row.key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingHorizontal: 20 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth },
});
