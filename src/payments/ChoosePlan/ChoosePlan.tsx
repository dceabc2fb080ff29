/*
 * Draws the plan screen from the values useChoosePlan returns and hands presses back to its
 * handlers; it keeps no state of its own. Period buttons and offers change the selection, which
 * comes back through the hook and decides what the bottom button says and does. While an attempt
 * is held, period, offers and coupon are locked and a notice is shown, but the button still works
 * so that the attempt can be replayed. The busy layer is drawn last, over whatever the screen
 * shows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/app/Text';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';
import { SellingButton } from '@/ui/SellingButton';
import { SendButton } from '@/ui/SendButton';

import { CouponBadge } from '../CouponBadge';
import { PaymentBusyLayer } from '../PaymentBusyLayer';
import { SponsorItem } from '../SponsorItem/SponsorItem';

import { getStyles } from './getStyles';
import { useChoosePlan } from './useChoosePlan';

/** Where a seller picks a plan and a period and pays for it, or goes on for free. */
export function ChoosePlan() {
  const navigation = useNavigation();
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // The style sheet is rebuilt only when dark mode flips, not on each press that renders the
  // screen again.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // While an attempt is held, the selection, period and coupon read from here are that attempt's,
  // not the latest local choice.
  const plan = useChoosePlan();
  // Picks both the label and the action of the bottom button, which must agree: goToPay returns
  // without doing anything for FREE, so that choice has to go to startForFree.
  const free = plan.selected === 'FREE';

  // The empty view needs both a running load and a missing constant. A payment with the constants
  // present therefore keeps the offers visible under the busy layer, and a failed load ends with
  // offers that show "..." instead of a blank screen.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      {!plan.firstLogin && <Header navigation={navigation} isWhite={darkMode} />}
      {plan.waiting ? (
        <View style={styles.empty} />
      ) : (
        <>
          <Text style={styles.title}>
            {t(plan.firstLogin ? 'CHOOSE_PLAN.title' : 'CHOOSE_PLAN.subTitle')}
          </Text>
          {plan.firstLogin && <Text style={styles.subTitle}>{t('CHOOSE_PLAN.subTitle')}</Text>}
          <View style={styles.periods}>
            <SellingButton
              testID="choose-plan-monthly"
              style={styles.period}
              title={t('CHOOSE_PLAN.BUTTONS.monthly')}
              selected={plan.period === 'MONTHLY'}
              disabled={plan.held}
              onPress={() => plan.setPeriod('MONTHLY')}
            />
            <SellingButton
              testID="choose-plan-yearly"
              style={styles.period}
              title={t('CHOOSE_PLAN.BUTTONS.yearly')}
              selected={plan.period === 'YEARLY'}
              disabled={plan.held}
              onPress={() => plan.setPeriod('YEARLY')}
            />
          </View>
          {plan.held && (
            <Text style={styles.unsettled} testID="choose-plan-unsettled">
              {t('CONFIRM_PAYMENT_MODAL.UNSETTLED.notice')}
            </Text>
          )}
          <ScrollView contentContainerStyle={styles.content}>
            {plan.coupon && (
              <CouponBadge
                coupon={plan.coupon}
                darkMode={darkMode}
                deleteFunc={plan.held ? undefined : plan.dropCoupon}
              />
            )}
            {plan.offers.map((offer) => (
              <SponsorItem
                key={offer.plan}
                testID={`plan-offer-${offer.plan}`}
                title={offer.title}
                price={offer.price}
                saving={offer.saving}
                list={offer.list}
                parser={offer.parser}
                bestSeller={offer.bestSeller}
                ribbon={
                  offer.plan !== 'FREE' && offer.plan === plan.planName
                    ? t('CHOOSE_PLAN.heldPlan')
                    : undefined
                }
                disabled={plan.held}
                selected={plan.selected === offer.plan}
                onPress={() => plan.setSelected(offer.plan)}
                darkMode={darkMode}
              />
            ))}
          </ScrollView>
          <View style={styles.bottomBar}>
            <SendButton
              testID="choose-plan-submit"
              loading={plan.busy}
              text={
                free
                  ? t('CHOOSE_PLAN.BUTTONS.free').toUpperCase()
                  : `${t('CHOOSE_PLAN.BUTTONS.subscribe')} (${plan.selected})`.toUpperCase()
              }
              onPress={free ? plan.startForFree : plan.goToPay}
            />
          </View>
        </>
      )}
      {plan.busy && <PaymentBusyLayer darkMode={darkMode} />}
    </View>
  );
}
