/*
 * Draws the parts of a plan screen that depend on its period: the countdown card, the payments
 * card with its two steps, and the upgrade offer. planDate turns the period's end into a count and
 * a unit; statusLine makes the countdown's text from it, and nextPaymentColor the colour of the
 * last dot. Both take the current time as an argument with the clock as default, so they can be
 * tested without rendering. The cards draw nothing without a period, and taps go out through the
 * navigation object passed in.
 */
import { useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Text } from '@/app/Text';
import { CHOOSE_PLAN_ROUTE, PAYMENT_HISTORY_ROUTE } from '@/app/navigation/routes';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';

import { formatDay } from './formatDay';
import { nextPaymentTone, planDate, warnsOfEnd, type DotTone, type PlanType } from './planDate';
import { widgetStyles } from './widgetStyles';

/** A period as the widgets read it; times in Unix seconds. */
export interface Period {
  currentPeriodStart?: number;
  /**
   * Without an end, statusLine reports the period as ended, while nextPaymentColor gives green.
   */
  currentPeriodEnd?: number;
  /**
   * Swaps the last step of the payments card from the next payment to the day the plan ends.
   */
  cancelAtPeriodEnd?: boolean;
}

/**
 * Asks for no more than the one call made here, so a caller can pass its navigation object
 * whatever its route list.
 */
interface Navigates {
  navigate: (route: typeof PAYMENT_HISTORY_ROUTE) => void;
}

/**
 * Typed as a Record over DotTone, so a new tone without a colour fails to compile.
 */
const TONES: Record<DotTone, string> = {
  red: COLORS.STEP_RED,
  amber: COLORS.STEP_AMBER,
  green: COLORS.STEP_GREEN,
  grey: COLORS.STEP_GREY,
};

/**
 * Keyed on the width as well as the theme, so the sheet is rebuilt when the window is resized or
 * turned. Being a hook, it has to be called before the early returns of the widgets.
 */
function useWidgetStyles(darkMode: boolean) {
  const { width } = useWindowDimensions();
  return useMemo(() => widgetStyles(darkMode, width), [darkMode, width]);
}

/**
 * Names the arguments of a text that is a function; t returns that function, which is then called
 * with the count or the plan.
 */
type Fn<A extends unknown[]> = (...args: A) => string;

/** The status line: regular, the red warning near the end, or ended once it passed. */
export function statusLine(item: Period, planType: PlanType, nowMs = Date.now()) {
  // A missing end becomes 0, the start of 1970, and so lies in the past.
  const time = planDate(item.currentPeriodEnd ?? 0, nowMs);
  // Has to be checked first, because the count is a distance without sign and would otherwise read
  // as time left.
  if (time.ended) {
    return {
      time,
      warns: false,
      text: t<Fn<[string]>>('PAID_PLAN_DETAILS.COUNTER.text.ended')(planType),
    };
  }
  // Three days or fewer for PRO and PLATINUM, one for SPONSOR. A PRO plan 2.6 days from its end
  // counts as 3 and warns; at 3.6 it counts as 4 and gets the regular line.
  if (warnsOfEnd(time, planType)) {
    // The sponsorship text needs the count alone, the plan text also the plan's name.
    const text =
      planType === 'SPONSOR'
        ? t<Fn<[number]>>('SPONSOR_DETAILS.COUNTER.text.toEnd')(time.dateToShow)
        : t<Fn<[number, string]>>('PAID_PLAN_DETAILS.COUNTER.text.toEnd')(
            time.dateToShow,
            planType,
          );
    return { time, warns: true, text };
  }
  // FREE ends up here however close the end is, since warnsOfEnd turns it down.
  return {
    time,
    warns: false,
    text: t<Fn<[string]>>('PAID_PLAN_DETAILS.COUNTER.text.regular')(planType),
  };
}

/** How long the period still runs (or that it ended), with the way to the receipts. */
export function CountDownItem({
  item,
  darkMode,
  planType,
  navigation,
}: {
  item: Period | null | undefined;
  darkMode: boolean;
  planType: PlanType;
  navigation?: Navigates;
}) {
  const styles = useWidgetStyles(darkMode);
  if (!item) return null;
  // After the end the card shows 0 in place of dateToShow, which would grow again with the days
  // gone by: 2 for an end two days ago.
  const { time, warns, text } = statusLine(item, planType);
  return (
    <View style={styles.countCard} testID="countdown">
      <View style={styles.countBox}>
        <Text style={styles.count} testID="countdown-count">
          {time.ended ? 0 : time.dateToShow}
        </Text>
        <Text style={styles.unit}>{time.textToShow}</Text>
      </View>
      <Text
        style={[styles.status, warns && { color: COLORS.NOTIFICATION_RED }]}
        testID={warns ? 'countdown-warning' : time.ended ? 'countdown-ended' : 'countdown-status'}
      >
        {text}
      </Text>
      <Pressable
        style={styles.pill}
        accessibilityRole="button"
        testID="countdown-receipts"
        onPress={() => navigation?.navigate(PAYMENT_HISTORY_ROUTE)}
      >
        <Text style={styles.pillText}>{t('PAID_PLAN_DETAILS.COUNTER.seeInvoice')}</Text>
      </Pressable>
    </View>
  );
}

/** One step of the payments card: a dot, the date and its caption. */
export function DateItem({
  date,
  period,
  color = COLORS.STEP_GREEN,
  darkMode,
  testID,
}: {
  /**
   * In Unix seconds; undefined and 0 both leave the date line empty, while the dot and the caption
   * stay.
   */
  date: number | undefined;
  period: string;
  color?: string;
  darkMode: boolean;
  /**
   * Also names the dot, as "step-next-dot" for "step-next"; without it the dot is "step-dot".
   */
  testID?: string;
}) {
  const styles = useWidgetStyles(darkMode);
  return (
    <View style={styles.step} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} testID={`${testID ?? 'step'}-dot`} />
      <View style={styles.stepTexts}>
        <Text style={styles.date}>{date ? formatDay(date) : ''}</Text>
        <Text style={styles.caption}>{period}</Text>
      </View>
    </View>
  );
}

/** The end of a plan cancelled at its period's end: always the amber step. */
export function CancelNextPaymentItem(props: {
  date: number | undefined;
  period: string;
  darkMode: boolean;
}) {
  // The spread comes first so that the amber and the test id given here win over anything in
  // props.
  return <DateItem {...props} color={COLORS.STEP_AMBER} testID="step-cancelled" />;
}

/** The tone of the next-payment dot, an ended period grey. */
export function nextPaymentColor(item: Period, planType: PlanType, nowMs = Date.now()): string {
  // A missing end must not reach planDate as 0, which would make it an ended, grey period;
  // undefined gives green.
  const time = item.currentPeriodEnd ? planDate(item.currentPeriodEnd, nowMs) : undefined;
  return TONES[nextPaymentTone(time, planType)];
}

/** The period's start and its end: the next payment, or the day a cancelled plan ends. */
export function NextPaymentBanner({
  item,
  darkMode,
  planType,
}: {
  item: Period | null | undefined;
  darkMode: boolean;
  planType: PlanType;
}) {
  const styles = useWidgetStyles(darkMode);
  // Placed after the hook, so the number of hooks stays the same when a period arrives later.
  if (!item) return null;
  // The first step keeps DateItem's default green, as it marks the start of the period. The second
  // takes its colour from the time left, unless the plan is cancelled: then it is amber however
  // near the end is.
  return (
    <View style={styles.paymentsCard} testID="next-payment">
      <Text style={styles.paymentsTitle}>{t('PAID_PLAN_DETAILS.NEXT_PAYMENT.title')}</Text>
      <View style={styles.steps}>
        <DateItem
          date={item.currentPeriodStart}
          period={t('PAID_PLAN_DETAILS.NEXT_PAYMENT.initial')}
          darkMode={darkMode}
          testID="step-start"
        />
        {item.cancelAtPeriodEnd ? (
          <CancelNextPaymentItem
            date={item.currentPeriodEnd}
            period={t('PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.cancellationDay')}
            darkMode={darkMode}
          />
        ) : (
          <DateItem
            date={item.currentPeriodEnd}
            period={t('PAID_PLAN_DETAILS.NEXT_PAYMENT.next')}
            color={nextPaymentColor(item, planType)}
            darkMode={darkMode}
            testID="step-next"
          />
        )}
      </View>
    </View>
  );
}

/** The offer of a higher plan: the plan choice offers those above `planName`. */
export function UpgradePlanItem({
  darkMode,
  navigation,
  planName,
}: {
  darkMode: boolean;
  /**
   * Unlike Navigates it carries params: the current plan's name goes out as planId, so PRO sends {
   * planId: 'PRO' }.
   */
  navigation: { navigate: (route: typeof CHOOSE_PLAN_ROUTE, params: { planId: string }) => void };
  planName: string;
}) {
  const styles = useWidgetStyles(darkMode);
  return (
    <Pressable
      style={styles.upgrade}
      onPress={() => navigation.navigate(CHOOSE_PLAN_ROUTE, { planId: planName })}
      accessibilityRole="button"
      testID="upgrade-plan"
    >
      <View style={styles.upgradeTexts}>
        <Text style={styles.upgradeTitle}>{t('PAID_PLAN_DETAILS.upgradePlan')}</Text>
        <Text style={styles.upgradeContent}>{t('PAID_PLAN_DETAILS.PAY_BANNER.content')}</Text>
      </View>
      <ForwardArrowIcon width={22} height={22} color={COLORS.PRIMARY_COLOR} />
    </Pressable>
  );
}
