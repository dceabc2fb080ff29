/*
 * Renders one of two forms, the e-mail form or the code form, according to showCodeForm from
 * usePasswordRecovery, which holds the state, the storage and the requests. Typed text goes up
 * through setField and comes back down as form, so the inputs hold no values of their own here.
 * The single button at the bottom serves both forms, sending a code from one and changing the
 * password from the other. While a request or the opening read runs, busy disables the inputs and
 * that button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Keyboard, Pressable, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { SendButton } from '@/ui/SendButton';

import { getStyles } from './getStyles';
import { INPUT, usePasswordRecovery, type FieldRef } from './usePasswordRecovery';

/** A new password for a guest who cannot log in: a code by e-mail, then the password twice. */
export function PasswordRecovery() {
  const navigation = useNavigation();
  // Only the route's name is used, as part of the screen's testID, so the same component carries a
  // different testID under another route name.
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // getStyles builds a new style sheet on each call; memoising it keeps every keystroke and
  // countdown tick from doing so, and a change of theme still rebuilds it.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const recovery = usePasswordRecovery();
  // inputs is a ref to an array, not state: filling it causes no render, and the hook reads it
  // only when a warning's button is pressed.
  const { form, setField, busy, countdown, inputs } = recovery;
  // A code went out less than a minute ago: the e-mail form waits as the resend link does.
  const waiting = !recovery.showCodeForm && countdown > 0;
  // Makes the ref callback for one input. The index has to be the INPUT number, because the hook's
  // warnings look the input up by it: two unequal passwords give INPUT.confirm, which is 1, and
  // the cursor goes to inputs.current[1].
  const field = (input: number) => (ref: FieldRef | null) => {
    // React passes null when an input unmounts, so the slots of the form not shown hold null and
    // the hook's optional focus call does nothing for them.
    inputs.current[input] = ref;
  };

  // The button bar sits outside the ScrollView and stays in place while the form scrolls. The
  // countdown acts differently on each form: with 40 seconds left, the e-mail form's main button
  // is disabled and shows the wait, while on the code form only the resend link is, so the
  // password can be changed at once. The text for the wait is itself a function of the seconds,
  // hence the typed call to t. Taps on buttons work with the keyboard open because of
  // keyboardShouldPersistTaps.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <Header navigation={navigation} isWhite={darkMode} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('PASSWORD_RECOVERY.title')}</Text>
          {recovery.showCodeForm ? (
            <>
              <Text style={styles.text}>{t('PASSWORD_RECOVERY.codeContent')}</Text>
              <GeneralInput
                ref={field(INPUT.password)}
                testID="recovery-password"
                placeholder={t('PASSWORD_RECOVERY.INPUTS.password')}
                value={form.password}
                onChangeText={setField('password')}
                isPassword
                autoCapitalize="none"
                disabled={busy}
                darkMode={darkMode}
                styleContainer={styles.input}
              />
              <GeneralInput
                ref={field(INPUT.confirm)}
                testID="recovery-confirm"
                placeholder={t('PASSWORD_RECOVERY.INPUTS.confirmPassword')}
                value={form.confirm}
                onChangeText={setField('confirm')}
                isPassword
                autoCapitalize="none"
                disabled={busy}
                darkMode={darkMode}
                styleContainer={styles.input}
              />
              <GeneralInput
                ref={field(INPUT.code)}
                testID="recovery-code"
                placeholder={t('PASSWORD_RECOVERY.INPUTS.code')}
                value={form.code}
                onChangeText={setField('code')}
                keyboardType="number-pad"
                disabled={busy}
                darkMode={darkMode}
                styleContainer={styles.input}
              />
              <Pressable
                testID="recovery-resend"
                accessibilityRole="link"
                disabled={countdown > 0}
                onPress={() => void recovery.sendChangeCode()}
              >
                <Text style={[styles.link, countdown > 0 && styles.waiting]}>
                  {countdown > 0
                    ? t<(seconds: number) => string>('PASSWORD_RECOVERY.resended')(countdown)
                    : t('PASSWORD_RECOVERY.resend')}
                </Text>
              </Pressable>
              <Pressable
                testID="recovery-other-email"
                accessibilityRole="link"
                disabled={busy}
                onPress={recovery.showEmailForm}
              >
                <Text style={styles.otherEmail}>{t('PASSWORD_RECOVERY.otherEmail')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={styles.text}>{t('PASSWORD_RECOVERY.content')}</Text>
              <GeneralInput
                ref={field(INPUT.email)}
                testID="recovery-email"
                placeholder={t('PASSWORD_RECOVERY.INPUTS.email')}
                value={form.email}
                onChangeText={setField('email')}
                keyboardType="email-address"
                autoCapitalize="none"
                disabled={busy}
                darkMode={darkMode}
                styleContainer={styles.input}
              />
            </>
          )}
        </ScrollView>
        <View style={styles.bar}>
          <SendButton
            testID="recovery-submit"
            text={
              recovery.showCodeForm
                ? t('PASSWORD_RECOVERY.BUTTONS.changePassword')
                : waiting
                  ? t<(seconds: number) => string>('PASSWORD_RECOVERY.resended')(countdown)
                  : t('PASSWORD_RECOVERY.BUTTONS.sendCode')
            }
            onPress={() =>
              void (recovery.showCodeForm
                ? recovery.changePasswordFunc()
                : recovery.sendChangeCode())
            }
            disabled={busy || waiting}
            loading={busy}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
