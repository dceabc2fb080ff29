/*
 * Decides which plans are offered, which one is preselected, what each costs and what its card
 * says. The functions keep no state: the caller passes in the constants, plan, period and coupon.
 * Cards carry the undiscounted price, since buildOffer takes no coupon; selectionPrice applies it
 * to the amount to pay. A constant that is not loaded yet stays undefined up to the point of
 * display, where it becomes "...".
 */
import type { SubscriptionPeriod } from '@/app/navigation/routes';
import type { Coupon, EnvironmentConfig } from '@/app/store/types';
import { t, type TextKey } from '@/i18n';

import { calculateDiscount } from '../calculateDiscount';

export type PlanChoice = 'FREE' | 'PRO' | 'PLATINUM';

/** Which offers are listed (first match wins). */
export function offersFor(firstLogin: boolean, planName: string): PlanChoice[] {
  // Tested before the plan name, so a first login lists FREE as well even when the stored name is
  // FREE or PRO.
  if (firstLogin) return ['PRO', 'PLATINUM', 'FREE'];
  if (planName === 'FREE') return ['PRO', 'PLATINUM'];
  if (planName === 'PRO') return ['PLATINUM'];
  // Reached by PLATINUM and by any name not matched above.
  return ['PRO', 'PLATINUM', 'FREE'];
}

/** The next plan up from the one a caller named; undefined leaves the selection. */
export function nextPlanUp(planId: string | undefined): PlanChoice | undefined {
  // Callers may use any case: "pro" becomes PRO and yields PLATINUM. PLATINUM has nothing above it
  // and yields undefined.
  const named = planId?.toUpperCase();
  if (named === 'FREE') return 'PRO';
  if (named === 'PRO') return 'PLATINUM';
  return undefined;
}

/**
 * Selects the named plan itself, not the one above it; an absent or unknown name falls back to
 * FREE. The screen starts with this value and then applies nextPlanUp on focus, so "pro" starts as
 * PRO and moves to PLATINUM, while "platinum" stays.
 */
export function initialPlan(planId: string | undefined): PlanChoice {
  const named = planId?.toUpperCase();
  return named === 'PRO' || named === 'PLATINUM' ? named : 'FREE';
}

/** The undiscounted price of a plan and period, undefined while the constant is unset. */
export function planPrice(
  environment: EnvironmentConfig,
  plan: PlanChoice,
  period: SubscriptionPeriod,
): number | undefined {
  // FREE also reads the PRO price here, so a caller must rule FREE out before charging, as goToPay
  // does.
  const paid = plan === 'PLATINUM' ? 'PLATINUM' : 'PRO';
  // PLATINUM with YEARLY reads PLATINUM_PLAN_PRICE_YEARLY; the constants' names must keep this
  // pattern.
  return environment[`${paid}_PLAN_PRICE_${period}`];
}

/** The price to pay for the selection: a number, or a two-decimal text after a coupon. */
export function selectionPrice(
  environment: EnvironmentConfig,
  plan: PlanChoice,
  period: SubscriptionPeriod,
  coupon: Coupon | null,
): number | string | undefined {
  const price = planPrice(environment, plan, period);
  // Compares with undefined, so a price of 0 still counts as set.
  return price === undefined ? undefined : calculateDiscount(price, coupon);
}

/** What an offer shows for a constant still unset after a failed load. */
const UNSET = '...';

/** A benefit line built from a constant. */
function limit(value: number | undefined, key: TextKey): string {
  // A limit of 0 is a real value and is put into the text; only undefined shows the dots.
  return value === undefined ? UNSET : t<(count: number) => string>(key)(value);
}

export interface Offer {
  plan: PlanChoice;
  title: string;
  /**
   * Absent for FREE; for a paid plan it is present even while the constant is unset.
   */
  price?: string;
  /**
   * Set only for paid plans in the yearly period.
   */
  saving?: string;
  list: { text: string }[];
  parser: boolean;
  bestSeller: boolean;
}

export function buildOffer(
  plan: PlanChoice,
  environment: EnvironmentConfig,
  period: SubscriptionPeriod,
): Offer {
  if (plan === 'FREE') {
    return {
      plan,
      title: t<string[]>('PROFILE.userOpts.plans')[0],
      list: [
        { text: limit(environment.FREE_PLAN_MAX_POSTS, 'CHOOSE_PLAN.PLANS.FREE.0') },
        { text: limit(environment.FREE_PLAN_MAX_FILES_PER_POST, 'CHOOSE_PLAN.PLANS.FREE.1') },
        { text: t('CHOOSE_PLAN.PLANS.FREE.2') },
        { text: t('CHOOSE_PLAN.PLANS.FREE.3') },
      ],
      parser: false,
      bestSeller: false,
    };
  }
  const env = environment;
  // FREE has returned above, so whatever is not PRO here is PLATINUM. Each constant is paired with
  // its text by the key's index, so the two must move together.
  const lines =
    plan === 'PRO'
      ? [
          limit(env.PRO_PLAN_MAX_POSTS, 'CHOOSE_PLAN.PLANS.PRO.0'),
          limit(env.PRO_PLAN_MAX_FILES_PER_POST, 'CHOOSE_PLAN.PLANS.PRO.1'),
          limit(env.PRO_PLAN_MAX_VIDEOS_PER_POSTS, 'CHOOSE_PLAN.PLANS.PRO.2'),
          limit(env.PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE, 'CHOOSE_PLAN.PLANS.PRO.3'),
        ]
      : [
          limit(env.PLATINUM_PLAN_MAX_POSTS, 'CHOOSE_PLAN.PLANS.PLATINUM.0'),
          limit(env.PLATINUM_PLAN_MAX_FILES_PER_POST, 'CHOOSE_PLAN.PLANS.PLATINUM.1'),
          limit(env.PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS, 'CHOOSE_PLAN.PLANS.PLATINUM.2'),
          limit(env.PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE, 'CHOOSE_PLAN.PLANS.PLATINUM.3'),
        ];
  const price = planPrice(environment, plan, period);
  return {
    plan,
    title: plan,
    price: t<(amount: string, period: string) => string>('CHOOSE_PLAN.PLANS.price')(
      price === undefined ? UNSET : String(price),
      period,
    ),
    saving:
      period === 'YEARLY'
        ? t(plan === 'PRO' ? 'CHOOSE_PLAN.PLANS.PRO.saving' : 'CHOOSE_PLAN.PLANS.PLATINUM.saving')
        : undefined,
    list: lines.map((text) => ({ text })),
    parser: true,
    bestSeller: plan === 'PRO',
  };
}
