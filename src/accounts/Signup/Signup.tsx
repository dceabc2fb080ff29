/*
 * Renders the sign-up screen and binds it to useSignup, which holds the form, the terms flag and
 * the submission. Keystrokes go through change(field) into that hook and come back as each input's
 * value; the button runs submit(), which checks the form, creates the account and logs in. While
 * submitting is true the four inputs and the button are locked, so the visible form stays the one
 * being sent. The error borders drawn here are only live hints: what stops a submission is
 * signupProblem, called inside the hook. A title in the route parameters changes the subtitle and
 * adds space at the bottom, and the rest stays the same.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Keyboard, KeyboardAvoidingView, Linking, Platform, ScrollView, View } from 'react-native';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { Config } from '@/app/config/Config';
import { LOGIN_ROUTE, type GuestStackParamList, type SignupParams } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { parserText } from '@/app/utils/parserText';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';
import CheckBox from '@/ui/CheckBox';
import { Header } from '@/ui/Header';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { SendButton } from '@/ui/SendButton';

import { usernameRegex } from '../usernameRegex';

import { getStyles } from './getStyles';
import { MIN_PASSWORD } from './signupChecks';
import { useSignup } from './useSignup';

/**
 * Opens a configured address outside the app. An empty address makes the press do nothing, and a
 * rejected openURL is swallowed, so a device that can't open the link neither shows an error nor
 * leaves an unhandled rejection.
 */
function openOutside(address: string) {
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** Creates an account and logs it in; also the guest's stand-in for member-only places. */
export function Signup() {
  const navigation = useNavigation<NativeStackNavigationProp<GuestStackParamList>>();
  const route = useRoute();
  // useRoute is called without a type, so the cast supplies the shape. The parameters can be
  // absent, hence the optional access: title is then undefined and the default subtitle is shown.
  const title = (route.params as SignupParams)?.title;
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // Every keystroke renders this screen again; the memo keeps one style sheet until dark mode
  // flips.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const alert = useAlert();
  const { logScreenViewEvent } = useAnalytics();
  const signup = useSignup();
  const { form, change, submitting, inputRef } = signup;
  // The sentence beside the checkbox comes as an ordered list: [0] plain text, [1] the terms link,
  // [2] plain text, [3] the privacy link. A translation must keep these four positions, or the
  // links land on the wrong words. Joined with spaces, the same list is the checkbox's label.
  const check = t<string[]>('SIGN_UP.Check');

  // Logs one view per mount, and again only if logScreenViewEvent changes identity; rendering
  // after a keystroke logs nothing.
  useEffect(() => {
    void logScreenViewEvent('VIEW_SIGN_UP_SCREEN');
  }, [logScreenViewEvent]);

  // The title becomes part of a text key: a title of 'chat' would read SIGN_UP.subTitles.chat, so
  // each title a route passes needs its own entry there.
  const subtitle = title ? (
    parserText(t(`SIGN_UP.subTitles.${title}`), 'em', styles.strong)
  ) : (
    <>
      {t('SIGN_UP.subTitle')} <Text style={styles.strong}>Korvanta!</Text>
    </>
  );

  // The password border follows the raw length: 0 characters show none, 1 to 7 show it, 8 clear
  // it. The username border tests the untrimmed text against the pattern alone; the limit of 12 is
  // checked on submit. "handled" lets the button or a link react to the first tap while the
  // keyboard is open, and dragging the list closes the keyboard. tabSpace comes after content in
  // the style array, so its bottom padding wins.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header navigation={navigation} isWhite={darkMode} />
        <ScrollView
          contentContainerStyle={[styles.content, title ? styles.tabSpace : null]}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <Text style={styles.title}>{t('SIGN_UP.title')}</Text>
          <Text style={styles.subTitle} testID="signup-subtitle">
            {subtitle}
          </Text>
          <GeneralInput
            ref={inputRef('username')}
            testID="signup-username"
            darkMode={darkMode}
            placeholder={t('SIGN_UP.INPUTS.username')}
            value={form.username}
            onChangeText={change('username')}
            autoCapitalize="none"
            editable={!submitting}
            errorBorder={form.username !== '' && !usernameRegex.test(form.username)}
            tooltip={() =>
              alert(true, 'warning', 'blank', t('SIGN_UP.ERRORS.matchUsername').split(','))
            }
            styleContainer={styles.input}
          />
          <GeneralInput
            ref={inputRef('fullname')}
            testID="signup-fullname"
            darkMode={darkMode}
            placeholder={t('SIGN_UP.INPUTS.fullname')}
            value={form.fullname}
            onChangeText={change('fullname')}
            autoCapitalize="words"
            editable={!submitting}
            styleContainer={styles.input}
          />
          <GeneralInput
            ref={inputRef('email')}
            testID="signup-email"
            darkMode={darkMode}
            placeholder={t('SIGN_UP.INPUTS.email')}
            value={form.email}
            onChangeText={change('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!submitting}
            styleContainer={styles.input}
          />
          <GeneralInput
            ref={inputRef('password')}
            testID="signup-password"
            darkMode={darkMode}
            placeholder={t('SIGN_UP.INPUTS.password')}
            value={form.password}
            onChangeText={change('password')}
            isPassword
            autoCapitalize="none"
            editable={!submitting}
            errorBorder={form.password.length > 0 && form.password.length < MIN_PASSWORD}
            tooltip={() => alert(true, 'warning', 'blank', t('SIGN_UP.ERRORS.shortPassword'))}
            styleContainer={styles.input}
          />
          <View style={styles.terms}>
            <CheckBox
              testID="signup-terms"
              label={check.join(' ')}
              value={signup.terms}
              onChange={signup.toggleTerms}
            />
            <Text style={styles.termsText}>
              {check[0]}{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openOutside(Config.TERMS_AND_CONDITIONS_URL)}
              >
                {check[1]}
              </Text>{' '}
              {check[2]}{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openOutside(Config.PRIVACY_POLICY_URL)}
              >
                {check[3]}
              </Text>
            </Text>
          </View>
          <SendButton
            testID="signup-submit"
            text={t('SIGN_UP.next')}
            loading={submitting}
            disabled={submitting}
            onPress={() => void signup.submit()}
            style={styles.button}
          />
          <Text style={styles.footer}>
            {t('SIGN_UP.haveAccount.0')}{' '}
            <Text
              testID="signup-login"
              accessibilityRole="link"
              style={styles.footerLink}
              onPress={() => navigation.navigate(LOGIN_ROUTE)}
            >
              {t('SIGN_UP.haveAccount.1')}
            </Text>
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
