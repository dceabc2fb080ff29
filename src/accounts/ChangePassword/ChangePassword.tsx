/*
 * Lays out the password change as one form: the new password, its repeat and the e-mailed code,
 * followed by the submit button and the row that asks for another code. useChangePassword owns the
 * values, the busy flag and the countdown, and this component passes them down and sends typing
 * and presses back. It shares its styles and code row with the e-mail change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';
import { NamedInput } from '@/ui/inputs/NamedInput';
import { SendButton } from '@/ui/SendButton';
import { useWindowSize } from '@/ui/modal/windowSize';

import { CodeRow } from './CodeRow';
import { getStyles } from './getStyles';
import { useChangePassword } from './useChangePassword';

/** A new password for the logged-in account, confirmed with a code sent by e-mail. */
export function ChangePassword() {
  const navigation = useNavigation();
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const { width, height } = useWindowSize();
  // Keyed on the plain width and height, so a rotation or a theme change rebuilds the styles while
  // typing does not.
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  // busy locks the three inputs and the submit button together, so the values cannot be edited
  // while a request that uses them is running.
  const { form, setField, busy, countdown, sendCodeFunction, changePasswordFunc } =
    useChangePassword();

  // The inputs stay mounted while busy and are only disabled, unlike the e-mail change, which
  // shows a spinner instead. Dragging the list closes the keyboard, while "handled" taps let a
  // button react to the first press with the keyboard open. The press handlers discard the
  // returned promises with void, so failures have to be dealt with inside the hook.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header navigation={navigation} isWhite={darkMode} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text style={styles.title}>{t('CHANGE_PASSWORD.title')}</Text>
        <Text style={styles.subTitle}>{t('CHANGE_PASSWORD.subTitle')}</Text>
        <NamedInput
          testID="change-password-password"
          title={t('CHANGE_PASSWORD.inputs.password')}
          value={form.password}
          onChangeText={setField('password')}
          isPassword
          disabled={busy}
          darkMode={darkMode}
          style={styles.input}
        />
        <NamedInput
          testID="change-password-repeat"
          title={t('CHANGE_PASSWORD.inputs.repeatPassword')}
          value={form.repeatPassword}
          onChangeText={setField('repeatPassword')}
          isPassword
          disabled={busy}
          darkMode={darkMode}
          style={styles.input}
        />
        <NamedInput
          testID="change-password-code"
          title={t('CHANGE_PASSWORD.inputs.code')}
          value={form.code}
          onChangeText={setField('code')}
          keyboardType="number-pad"
          disabled={busy}
          darkMode={darkMode}
          style={styles.input}
        />
        <SendButton
          testID="change-password-submit"
          text={t('CHANGE_PASSWORD.button')}
          onPress={() => void changePasswordFunc()}
          disabled={busy}
          loading={busy}
          style={styles.button}
        />
        <CodeRow
          countdown={countdown}
          onSend={() => void sendCodeFunction(true)}
          darkMode={darkMode}
        />
      </ScrollView>
    </View>
  );
}
