/*
 * Draws the two steps of the e-mail change and leaves the rules, requests and stored state to
 * useChangeEmail. The hook's step decides whether the address field or the two code fields show,
 * and its busy flag replaces either with a spinner. Typed text goes back through setField, and the
 * buttons call the hook's actions, whose state changes then redraw the screen. Styles and the
 * resend row are shared with the password change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { NamedInput } from '@/ui/inputs/NamedInput';
import { useWindowSize } from '@/ui/modal/windowSize';
import { SendButton } from '@/ui/SendButton';

import { CodeRow } from '../ChangePassword/CodeRow';
import { getStyles } from '../ChangePassword/getStyles';

import { useChangeEmail } from './useChangeEmail';

/** Moves the account to a new address: the address first, then a code from each address. */
export function ChangeEmail() {
  const navigation = useNavigation();
  // The route name goes into the container's test id, so a screen registered as CHANGE_EMAIL_ROUTE
  // is found as screen-CHANGE_EMAIL_ROUTE.
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const { width, height } = useWindowSize();
  // Depends on the two numbers rather than on the size object, so the styles are rebuilt only when
  // the theme or a dimension really changes.
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  // The form lives in this hook, above the part that the spinner replaces, so typed text survives
  // the inputs being unmounted during a request.
  const change = useChangeEmail();
  // setField takes a field name and returns the change handler for it. Each handler merges its
  // value into the latest form, so the other fields are kept.
  const { form, setField } = change;
  // The translation is a list read by position: entry 0 belongs to the address step and entry 1 to
  // the codes step, so its order matters.
  const subTitles = t<string[]>('CHANGE_EMAIL.subTitle');

  // The touchable closes the keyboard on a tap outside the inputs, and accessible={false} stops it
  // from merging the whole screen into one element for screen readers. With "handled" taps, a
  // button reacts to the first press even while the keyboard is open. Cancel can be passed
  // straight to onPress because the hook's wrapper ignores its arguments; otherwise the press
  // event would be taken as the current address.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <Header navigation={navigation} isWhite={darkMode} />
        {change.busy ? (
          <View style={styles.busy}>
            <ActivityIndicator
              aria-label={t('ERRORS.pleaseWait')}
              testID="change-email-busy"
              size="large"
              color={COLORS.PRIMARY_COLOR}
            />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{t('CHANGE_EMAIL.title')}</Text>
            {change.step === 'address' ? (
              <>
                <Text style={styles.subTitle}>{subTitles[0]}</Text>
                <GeneralInput
                  testID="change-email-address"
                  placeholder={t('CHANGE_EMAIL.placeholder')}
                  value={form.newEmail}
                  onChangeText={setField('newEmail')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  darkMode={darkMode}
                  styleContainer={styles.input}
                />
                <SendButton
                  testID="change-email-submit"
                  text={t('ERRORS.continue')}
                  onPress={() => void change.submitEmail()}
                  style={styles.button}
                />
              </>
            ) : (
              <>
                <Text style={styles.subTitle}>{subTitles[1]}</Text>
                <NamedInput
                  testID="change-email-old-code"
                  title={t('CHANGE_EMAIL.inputs.oldEmailCode')}
                  value={form.oldEmailCode}
                  onChangeText={setField('oldEmailCode')}
                  keyboardType="number-pad"
                  darkMode={darkMode}
                  style={styles.input}
                />
                <NamedInput
                  testID="change-email-new-code"
                  title={t('CHANGE_EMAIL.inputs.newEmailCode')}
                  value={form.newEmailCode}
                  onChangeText={setField('newEmailCode')}
                  keyboardType="number-pad"
                  darkMode={darkMode}
                  style={styles.input}
                />
                <SendButton
                  testID="change-email-codes-submit"
                  text={t('ERRORS.continue')}
                  onPress={() => void change.submitCodes()}
                  style={styles.button}
                />
                <SendButton
                  testID="change-email-cancel"
                  isWhite
                  text={t('ERRORS.cancel')}
                  onPress={change.cleanForm}
                  style={styles.button}
                />
                <CodeRow countdown={change.countdown} onSend={change.resend} darkMode={darkMode} />
              </>
            )}
          </ScrollView>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
