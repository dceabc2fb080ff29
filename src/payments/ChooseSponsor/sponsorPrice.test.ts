/*
 * Checks the arithmetic and wording of a sponsorship without rendering anything: how a percentage
 * is rounded, which price and discount line each plan gets, and the order of the pieces in that
 * line. The functions take plain values, so a literal environment object is enough.
 */
import type { EnvironmentConfig } from '@/app/store/types';
import { t } from '@/i18n';

import { calculatePlanDiscount } from './calculatePlanDiscount';
import { discountLine, sponsorOffer } from './useChooseSponsor';

describe('calculatePlanDiscount', () => {
  it.each([
    [20, 10, '8.00'],
    [25, 5, '3.75'],
    [0, 10, '10.00'],
    [15, 1.99, '1.69'], // 169.15 cents
    [50, 0.05, '0.03'], // half a cent rounds up
    [33, 9.99, '6.69'], // 669.33 cents
    [100, 10, '0.00'],
  ])('takes %p%% off %p as %p', (percent, price, text) => {
    // Compared as text, so the two decimals matter: 50% off 0.05 leaves 2.5 cents, which rounds up
    // to 3 and reads '0.03'.
    expect(calculatePlanDiscount(percent, price)).toBe(text);
  });
});

describe('sponsorOffer', () => {
  const environment: EnvironmentConfig = {
    SPONSORED_POST_PRICE: 10,
    PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 20,
    PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 40,
  };
  it.each([
    ['FREE', 10, false],
    ['PRO', '8.00', true],
    ['PLATINUM', '6.00', true],
    ['GOLD', '6.00', false],
  ])('charges a %s seller %p (discount line %p)', (plan, price, line) => {
    // FREE keeps the configured number 10, while a discount yields text: 20% off 10 is '8.00'.
    // GOLD pays PLATINUM's '6.00' but gets no discount line.
    expect(sponsorOffer(environment, plan)).toMatchObject({ price, showsDiscount: line });
  });

  it.each([
    ['the price', { ...environment, SPONSORED_POST_PRICE: undefined }, 'PRO'],
    [
      'the plan’s percentage',
      { ...environment, PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: undefined },
      'PRO',
    ],
  ])('knows no price while %s is unset, so nothing can be paid', (_case, env, plan) => {
    expect(sponsorOffer(env, plan).price).toBeUndefined();
  });

  it('words the discount line from its pieces', () => {
    expect(discountLine('PRO', 20, 10, '8.00')).toBe(
      [
        t('CHOOSE_PLAN.DISCOUNT.STEPS.0.0'),
        '20%',
        t('CHOOSE_PLAN.DISCOUNT.STEPS.0.1'),
        'PRO,',
        t('CHOOSE_PLAN.DISCOUNT.STEPS.0.2'),
        '$10 x 3 días,',
        t('CHOOSE_PLAN.DISCOUNT.STEPS.0.3'),
        '$8.00 x 3 días.',
      ].join(' '),
    );
  });
});
