/*
 * Renders the mobile-payment checkout in two stages, chosen by whether the payment hook has a page
 * address yet. First comes a form for document and phone; once an order has produced an address,
 * the gateway's page takes its place. The hook owns the values, errors, flags and actions, while
 * this component only maps them to inputs and buttons. Outcome buttons appear under the page when
 * the hook reports a success or offers a retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Text } from '@/app/Text';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { PaymentPageView } from '@/platform/PaymentPageView';
import { Header } from '@/ui/Header';
import { NamedInput } from '@/ui/inputs/NamedInput';
import { SendButton } from '@/ui/SendButton';

import { CHINCHIN_TEXTS as TEXTS } from './chinchinOrder';
import { getStyles } from './getStyles';
import { useChinChinPayment } from './useChinChinPayment';

/** Payment by Venezuelan mobile payment through the ChinChin gateway's page. */
export function ChinChinPaymentView() {
  const navigation = useNavigation();
  // The route name goes into the `testID` of both stages, so the screen is found under the same id
  // before and after the order.
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // Called before the early return below, as hooks must run in the same order on every render.
  const pay = useChinChinPayment();

  // While `held` is set, both inputs are locked and a notice is shown, but the submit button stays
  // usable: pressing it is how the same order is asked for again.
  if (!pay.urlWeb) {
    return (
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <Header navigation={navigation} title={TEXTS.title} isWhite={darkMode} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{TEXTS.intro}</Text>
          <NamedInput
            testID="chinchin-document"
            title={TEXTS.documentTitle}
            placeholder={TEXTS.documentPlaceholder}
            value={pay.documentId}
            onChangeText={pay.setDocumentId}
            disabled={pay.held}
            keyboardType="number-pad"
            darkMode={darkMode}
          />
          {pay.errors.documentId && (
            <Text style={styles.error} testID="chinchin-document-error">
              {pay.errors.documentId}
            </Text>
          )}
          <NamedInput
            testID="chinchin-phone"
            title={TEXTS.phoneTitle}
            placeholder={TEXTS.phonePlaceholder}
            value={pay.phone}
            onChangeText={pay.setPhone}
            disabled={pay.held}
            keyboardType="phone-pad"
            darkMode={darkMode}
          />
          {pay.errors.phone && (
            <Text style={styles.error} testID="chinchin-phone-error">
              {pay.errors.phone}
            </Text>
          )}
          {pay.held && (
            <Text style={styles.intro} testID="chinchin-unsettled">
              {t('CONFIRM_PAYMENT_MODAL.UNSETTLED.notice')}
            </Text>
          )}
          <SendButton
            testID="chinchin-submit"
            text={t('ERRORS.continue')}
            loading={pay.busy}
            onPress={pay.submit}
          />
        </ScrollView>
      </View>
    );
  }

  // Success and retry are independent flags and may both be set, in which case all three buttons
  // show. The outer check keeps an empty button bar from taking room under the page before any
  // outcome. Keyboard padding is applied on iOS only.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`screen-${route.name}`}
    >
      <View style={styles.page}>
        <PaymentPageView
          testID="chinchin-page"
          uri={pay.urlWeb}
          allowedOrigins={pay.allowedOrigins}
        />
      </View>
      {(pay.success || pay.retry) && (
        <View style={styles.buttons}>
          {pay.success && (
            <SendButton
              testID="chinchin-confirm"
              text={t('ERRORS.continue')}
              loading={pay.busy}
              onPress={pay.handleOnCheckOrder}
            />
          )}
          {pay.retry && (
            <>
              <SendButton
                testID="chinchin-retry"
                text={TEXTS.retry}
                loading={pay.busy}
                onPress={pay.retryPayment}
              />
              <SendButton testID="chinchin-home" isWhite text={TEXTS.home} onPress={pay.goHome} />
            </>
          )}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}
