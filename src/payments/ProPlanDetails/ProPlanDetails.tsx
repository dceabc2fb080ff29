/*
 * Lays out the plan details screen from what useProPlanDetails returns; the texts and dots that
 * depend on time are worked out in the widgets. While a cancellation runs, a spinner takes the
 * place of the whole screen, so nothing on it can be pressed until the hook clears busy.
 * Afterwards the same data decides which parts show: the two period widgets draw nothing without a
 * period, PLATINUM gets no upgrade, and the cancel button follows canCancel.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Text } from '@/app/Text';
import { MY_CARDS_ROUTE, PAID_PLAN_DETAILS } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { SendButton } from '@/ui/SendButton';

import { getStyles } from './getStyles';
import { greeting } from './greeting';
import { CountDownItem, NextPaymentBanner, UpgradePlanItem } from './statusWidgets';
import { useProPlanDetails } from './useProPlanDetails';

/** Where the seller's plan stands: time left, the payments, the upgrade and the cancellation. */
export function ProPlanDetails() {
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const screen = useProPlanDetails();
  const { navigation, planName, planValidation } = screen;
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, busy or not. The spinner view keeps the screen's test id, so the screen can be found
  // in both states.
  if (screen.busy) {
    return (
      <View style={styles.busy} testID={`screen-${PAID_PLAN_DETAILS}`}>
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
          style={styles.spinner}
        />
      </View>
    );
  }
  // planName goes to both period widgets as planType, where it picks the wording and the day
  // limits for warning and dot.
  return (
    <View style={styles.screen} testID={`screen-${PAID_PLAN_DETAILS}`}>
      <Header navigation={navigation} title={t('PAID_PLAN_DETAILS.title')} isWhite={darkMode} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.greet}>{greeting(screen.user?.name)}</Text>
        <Text style={styles.subTitle}>
          {t<(plan: string) => string>('PAID_PLAN_DETAILS.subTitle.regular')(planName)}
        </Text>
        <CountDownItem
          item={planValidation}
          darkMode={darkMode}
          planType={planName}
          navigation={navigation}
        />
        {planName === 'PLATINUM' ? null : (
          <UpgradePlanItem darkMode={darkMode} navigation={navigation} planName={planName} />
        )}
        <SendButton
          text={t('CREATE_PAYMENT_METHOD.title')}
          onPress={() => navigation.navigate(MY_CARDS_ROUTE)}
          style={styles.cardsButton}
          testID="plan-cards"
        />
        <NextPaymentBanner item={planValidation} darkMode={darkMode} planType={planName} />
        {screen.canCancel ? (
          <SendButton
            isWhite
            text={t('PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.cancelSubscription')}
            onPress={screen.askCancel}
            style={styles.cancel}
            testID="plan-cancel"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
