/*
 * Shows the account's security options as a list of links and switches, with the two-step and
 * deletion dialogs mounted beside it. State and actions come from useSecurityAndPrivacy: a switch
 * press calls the hook, and the switch moves once the user in the store changes. The links
 * navigate directly, while the deletion row first raises a confirmation alert that in turn opens
 * its sheet. Each dialog is driven by an open flag and a close function held in the hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import {
  CHANGE_EMAIL_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  RETRIEVE_UID,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';
import { FaqButton } from '@/ui/menu/FaqButton';
import { SettingsBtn } from '@/ui/menu/SettingsBtn';

import { TwoFAModal } from '../TwoFAModal';

import { DeleteAccountModal } from './DeleteAccountModal';
import { getStyles } from './getStyles';
import { useSecurityAndPrivacy } from './useSecurityAndPrivacy';

type Navigation = NativeStackNavigationProp<MemberStackParamList>;

/** The account's sensitive settings: address, password, two-step verification, age, deletion. */
export function SecurityAndPrivacy() {
  const navigation = useNavigation<Navigation>();
  // The route's own name goes into the container's testID, so the id follows whatever name the
  // navigator registers the screen under.
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // One hook instance serves the rows and both dialogs, so they share the same user and busy flag.
  // Calling it again in a child would create separate open flags and a separate lock.
  const screen = useSecurityAndPrivacy();
  const { user, busy } = screen;
  // Placed after the hooks to keep their order stable between renders. When a logout empties the
  // user, this also unmounts both dialogs and with them the typed code and password. A deletion in
  // progress still finishes, since its remaining steps run in the pending function and not in the
  // render.
  if (!user) return null;

  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Header
        navigation={navigation}
        title={t('PROFILE.OPTIONS.security.title')}
        isWhite={darkMode}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.options}>
          <FaqButton
            testID="security-change-email"
            title={t('SECURITY_AND_PRIVACY.options.changeEmail')}
            onPress={() => navigation.navigate(CHANGE_EMAIL_ROUTE)}
            disabled={busy}
            darkMode={darkMode}
            style={styles.row}
          />
          <FaqButton
            testID="security-change-password"
            title={t('SECURITY_AND_PRIVACY.options.changePassword')}
            onPress={() => navigation.navigate(CHANGE_PASSWORD_ROUTE)}
            disabled={busy}
            darkMode={darkMode}
            style={styles.row}
          />
          {user.admin ? (
            <FaqButton
              testID="security-retrieve-uid"
              title={t('RETRIEVE_UID.title')}
              onPress={() => navigation.navigate(RETRIEVE_UID)}
              disabled={busy}
              darkMode={darkMode}
              style={styles.row}
            />
          ) : null}
          <SettingsBtn
            testID="security-two-fa"
            title={t('SECURITY_AND_PRIVACY.options.twoFA')}
            value={!!user.hasTwoStepVerification}
            onPress={() => void screen.toggle2FA()}
            disabled={busy}
            darkMode={darkMode}
            style={styles.switchRow}
          />
          <SettingsBtn
            testID="security-adult"
            title={t('PROFILE.ageVerification')}
            value={!!user.isAdult}
            onPress={() => void screen.handleIsAdult()}
            disabled={busy}
            darkMode={darkMode}
            style={styles.switchRow}
          />
          <FaqButton
            testID="security-delete-account"
            title={t('SECURITY_AND_PRIVACY.options.deleteAccount')}
            titleStyle={styles.deleteTitle}
            onPress={screen.openAlert}
            darkMode={darkMode}
            style={styles.row}
          />
        </View>
      </ScrollView>
      <TwoFAModal
        isOpen={screen.twoFA.isOpen}
        onRequestClose={screen.twoFA.close}
        onValidateFunc={screen.twoFA.onValidateFunc}
        codeMode
        user={user}
        darkMode={darkMode}
      />
      <DeleteAccountModal
        isOpen={screen.deletion.isOpen}
        onRequestClose={screen.deletion.close}
        user={user}
        darkMode={darkMode}
      />
    </View>
  );
}
