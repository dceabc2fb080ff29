/*
 * Lays out the login form and passes its actions to `useLogin`, which holds the field values, the
 * submitting flag and the state of both code dialogs. An optional user in the route params
 * switches the screen between a saved account, with picture and password only, and a new one, with
 * an e-mail field as well. A login that needs another step opens a dialog through the hook's
 * state, and the dialog's success runs the `onComplete` the hook left there. The screen itself
 * stores no session and only navigates to recovery, sign-up and the saved accounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import {
  ADD_NEW_USER_ROUTE,
  PASSWORD_RECOVERY_ROUTE,
  SAVED_USERS_ROUTE,
  SIGNUP_ROUTE,
  type GuestStackParamList,
  type LoginStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { parserText } from '@/app/utils/parserText';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { SendButton } from '@/ui/SendButton';

import { AdminCodeModal } from '../AdminCodeModal';
import { TwoFAModal } from '../TwoFAModal';

import { BiometricIcon } from './BiometricIcon';
import { getStyles } from './getStyles';
import { useLogin } from './useLogin';

/**
 * The two param lists are joined so that one navigation object accepts every route this screen
 * links to.
 */
type Navigation = NativeStackNavigationProp<LoginStackParamList & GuestStackParamList>;

/** Password and biometric login, then the two-step and administrator codes where they apply. */
export function Login() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<LoginStackParamList, typeof ADD_NEW_USER_ROUTE>>();
  // Undefined for a new account. When set, the e-mail field is not drawn, so the hook receives the
  // user to know whose password is being typed.
  const user = route.params?.user;
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // The style sheet is rebuilt only when the theme changes, not on each keystroke.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const login = useLogin(user);
  // A pair of texts: the first is plain, the second is the sign-up link. A translation must keep
  // both, in that order.
  const notMember = t<string[]>('LOGIN.notMember');

  // The test id includes the route's name, so it follows the name the screen is registered under.
  // Taps are handled with the keyboard open, so the login button works on the first press, while
  // dragging the list closes the keyboard. Only iOS adds padding for the keyboard. The dialogs sit
  // outside the scroll view and stay mounted, shown or hidden by `isOpen`.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header navigation={navigation} isWhite={darkMode} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {user ? (
            <View style={styles.picture} testID="login-picture">
              {user.picture ? (
                <Image source={{ uri: user.picture }} style={{ flex: 1 }} contentFit="cover" />
              ) : (
                <DefaultProfileGrayIcon width={134} height={134} />
              )}
            </View>
          ) : null}
          <Text style={styles.title} testID="login-title">
            {t<(name?: string) => string>('LOGIN.welcome')(user?.username)}
          </Text>
          <Text style={styles.subTitle}>
            {parserText(
              t(user ? 'LOGIN.subTitle.user' : 'LOGIN.subTitle.new'),
              'em',
              styles.strong,
            )}
          </Text>
          {user ? null : (
            <GeneralInput
              testID="login-email"
              darkMode={darkMode}
              placeholder={t('LOGIN.enterEmail')}
              value={login.email}
              onChangeText={login.setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              editable={!login.submitting}
              styleContainer={styles.input}
            />
          )}
          <GeneralInput
            testID="login-password"
            darkMode={darkMode}
            placeholder={t('LOGIN.password')}
            value={login.password}
            onChangeText={login.setPassword}
            isPassword
            autoCapitalize="none"
            editable={!login.submitting}
            styleContainer={styles.input}
          />
          <Pressable
            testID="login-forgot"
            accessibilityRole="link"
            onPress={() => navigation.navigate(PASSWORD_RECOVERY_ROUTE)}
            style={{ alignSelf: 'flex-end' }}
          >
            <Text style={styles.forgot}>{t('LOGIN.forgotPassword')}</Text>
          </Pressable>
          <View style={styles.row}>
            <SendButton
              testID="login-submit"
              text={t('LOGIN.button')}
              loading={login.submitting}
              disabled={login.submitting}
              onPress={() => void login.passwordLogin()}
              style={styles.main}
            />
            {login.biometric ? (
              <Pressable
                testID="login-biometric"
                accessibilityRole="button"
                accessibilityLabel={t(
                  biometrics.kind === 'face' ? 'LOGIN.loginFaceId' : 'LOGIN.loginFingerprint',
                )}
                onPress={() => void login.biometricLogin()}
                style={styles.biometric}
              >
                <BiometricIcon face={biometrics.kind === 'face'} color={COLORS.WHITE_COLOR} />
              </Pressable>
            ) : null}
          </View>
          {login.hasStoredUsers ? (
            <SendButton
              testID="login-change-account"
              isWhite
              text={t('LOGIN.changeAccount')}
              disabled={login.submitting}
              onPress={() => navigation.navigate(SAVED_USERS_ROUTE)}
              style={styles.change}
            />
          ) : null}
          <Text style={styles.footer}>
            {notMember[0]}{' '}
            <Text
              testID="login-signup"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate(SIGNUP_ROUTE)}
            >
              {notMember[1]}
            </Text>
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <TwoFAModal
        isOpen={login.twoFA.isOpen}
        user={login.twoFA.user}
        token={login.twoFA.token}
        onValidateFunc={async (result) => {
          // Passes the validated answer on to the step the hook is waiting for. Awaiting it keeps
          // the dialog's promise pending until that step ends; with no `onComplete` set, nothing
          // happens.
          await login.twoFA.onComplete?.(result);
        }}
        onRequestClose={login.closeTwoFA}
        darkMode={darkMode}
      />
      <AdminCodeModal
        isOpen={login.admin.isOpen}
        onValidateFunc={async () => {
          // Works like the two-step handler but passes no result: `onComplete` only learns that
          // the code was confirmed and carries on with the login already held.
          await login.admin.onComplete?.();
        }}
        onRequestClose={login.closeAdmin}
        darkMode={darkMode}
      />
    </View>
  );
}
