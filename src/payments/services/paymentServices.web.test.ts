/*
 * Drives the payment services against the development backend and then reads back cards, receipts
 * and charges, so a test checks what was stored as well as what was answered. The session token is
 * shared state: freshSeller leaves its new seller signed in, so the seller created last is the
 * caller until setToken changes it. Pricing and plan expiry are also tested by calling the
 * backend's own functions directly, without a request. Refusals are mostly caught as values and
 * compared by their error code.
 */
import { getData } from '@/app/api/request';
import { errorHandler } from '@/app/api/errorHandler';
import { setToken } from '@/app/api/tokenStorage';
import type { Coupon } from '@/app/store/types';
import { createPaymentMethodAt } from '@/platform/cardProcessor';

import { billing, lapseEnded } from '../../../server/src/billingStore';
import type { StoredUser } from '../../../server/src/db';
import { couponFor, percentOff, toCents, withCoupon } from '../../../server/src/purchases';
import { calculateDiscount } from '../calculateDiscount';
import {
  card,
  chargesOf,
  freshSeller,
  nextRequest,
  processor,
  TEST_CARDS,
  tokenised,
} from '../testing/paymentFixtures';

import { cancelPlanSubscription } from './cancelPlanSubscription';
import { checkChinchinPayment, isConfirmed } from './checkChinchinPayment';
import { createChinchinOrder, type ChinchinOrderBody } from './createChinchinOrder';
import { createPaymentMethod } from './createPaymentMethod';
import { createSubscription } from './createSubscription';
import { getCouponData } from './getCouponData';
import { getCustomerData } from './getCustomerData';
import { getUserPayments } from './getUserPayments';
import { getUserPaymentMethods } from './getUserPaymentMethods';
import { removePaymentMethod } from './removePaymentMethod';
import { setActivePaymentMethod } from './setActivePaymentMethod';

/**
 * Reads the code at data.error.code and gives undefined when data or error is absent. A call that
 * wrongly succeeds hands its answer to this function, finds no code there and so fails the
 * comparison.
 */
const code = (error: unknown) =>
  (error as { data?: { error?: { code?: string } } }).data?.error?.code;

/**
 * The counter separates keys made within the same millisecond, and the time separates them from
 * those of an earlier run. A repeated key would be taken for a retry of an older attempt.
 */
let keys = 0;
const newKey = () => `key${Date.now().toString(36)}${(keys += 1)}`;

/**
 * The order matters: the seller must be signed in before the card is attached, because the backend
 * accepts a method only for the caller's own user id. The seller is still the caller when this
 * returns.
 */
async function sellerWithCard(label: string, number: string = TEST_CARDS.visa) {
  const session = await freshSeller(label);
  const paymentMethodId = await tokenised(number);
  await createPaymentMethod({ paymentMethodId, userId: session.user._id });
  return { ...session, customerId: session.user.stripeCustomerId as string, paymentMethodId };
}

describe('the test card processor', () => {
  it.each([
    ['an unknown number', { ...card('4111111111111112') }],
    ['an expired card', { ...card(TEST_CARDS.visa), expYear: 2020 }],
    ['a short security code', card(TEST_CARDS.visa, '12')],
  ])('refuses %s with the code "Failed"', async (_case, details) => {
    // The processor reports a refusal inside its result instead of rejecting, so the test reads
    // result.error and needs no catch.
    const result = await createPaymentMethodAt(processor, {
      paymentMethodType: 'Card',
      card: details,
    });
    expect(result.error).toEqual({ code: 'Failed', message: expect.any(String) });
  });

  it('refuses a form without the publishable key', async () => {
    const result = await createPaymentMethodAt(
      { ...processor, publishableKey: 'pk_other' },
      { paymentMethodType: 'Card', card: card(TEST_CARDS.visa) },
    );
    expect(result.paymentMethod).toBeUndefined();
  });
});

describe('saved cards against the development backend', () => {
  it('keeps the brand texts, last digits and the first card as default, never the number', async () => {
    // The first card becomes the default on being attached. The two added next must not take its
    // place, which the getCustomerData check below confirms.
    const { user, customerId, paymentMethodId } = await sellerWithCard('crd');
    for (const number of [TEST_CARDS.masterCard, TEST_CARDS.americanExpress]) {
      await createPaymentMethod({ paymentMethodId: await tokenised(number), userId: user._id });
    }
    const cards = await getUserPaymentMethods(customerId);
    // The brand texts are compared exactly, mixed letter case included, and in the order the cards
    // were added.
    expect(cards?.map(({ brand, last4 }) => `${brand} ${last4}`)).toEqual([
      'visa 4242',
      'MasterCard 4444',
      'American Express 0005',
    ]);
    expect(JSON.stringify(cards)).not.toContain(TEST_CARDS.visa);
    expect(await getCustomerData(customerId)).toBe(paymentMethodId);

    // Index 1 is the MasterCard, which was not the default so far. Making it the default first
    // means that the removal below takes away the default card and not just a spare one.
    const second = cards?.[1]._id as string;
    await expect(
      setActivePaymentMethod({ customerId, paymentMethodId: second }),
    ).resolves.toMatchObject({ status: 200 });
    expect(await getCustomerData(customerId)).toBe(second);
    await removePaymentMethod({ customerId, paymentMethodId: second });
    expect((await getUserPaymentMethods(customerId))?.map((saved) => saved._id)).not.toContain(
      second,
    );
    // Removing the default leaves none; the card screens pick the next one.
    expect(await getCustomerData(customerId)).toBeNull();
  });

  it("refuses every id that is not the caller's", async () => {
    // The owner is created first and the intruder second, so each forged call below goes out with
    // the intruder's token. Swapping these two lines would turn the forged calls on the owner's
    // records into permitted ones.
    const owner = await sellerWithCard('own');
    const intruder = await sellerWithCard('int');
    const ownerMethod = owner.paymentMethodId;
    // The last element tells how the service reports a refusal: 'rejects' passes the backend's
    // error on, while 'empty' swallows it and resolves to undefined.
    const forged: [string, () => Promise<unknown>, 'rejects' | 'empty'][] = [
      [
        "another's method attached to me",
        () => createPaymentMethod({ paymentMethodId: ownerMethod, userId: intruder.user._id }),
        'rejects',
      ],
      [
        'a method for another user',
        () => createPaymentMethod({ paymentMethodId: ownerMethod, userId: owner.user._id }),
        'rejects',
      ],
      [
        "another's customer made default",
        () =>
          setActivePaymentMethod({ customerId: owner.customerId, paymentMethodId: ownerMethod }),
        'empty',
      ],
      [
        "another's method on my customer",
        () =>
          setActivePaymentMethod({ customerId: intruder.customerId, paymentMethodId: ownerMethod }),
        'empty',
      ],
      [
        "another's card removed",
        () => removePaymentMethod({ customerId: owner.customerId, paymentMethodId: ownerMethod }),
        'rejects',
      ],
      [
        "another's receipts",
        () => getUserPayments({ userId: owner.user._id, skipItems: 0, limitItems: 20, search: '' }),
        'rejects',
      ],
      [
        "another's plan cancelled",
        () => cancelPlanSubscription({ userId: owner.user._id }),
        'rejects',
      ],
    ];
    for (const [name, call, outcome] of forged) {
      if (outcome === 'empty') {
        await expect(call()).resolves.toBeUndefined();
      } else {
        // An accepted call becomes an Error without a status, so it cannot equal 403. Comparing
        // the name together with the status makes a failure show which forged call it was.
        const error = await call().then(
          () => new Error(`${name} was accepted`),
          (refusal: unknown) => refusal,
        );
        expect([name, (error as { status?: number }).status]).toEqual([name, 403]);
      }
    }
    // An empty answer alone does not prove that nothing changed, so the owner signs in again and
    // must still have the same default and exactly one card.
    await setToken(owner.token);
    expect(await getCustomerData(owner.customerId)).toBe(ownerMethod);
    expect(await getUserPaymentMethods(owner.customerId)).toHaveLength(1);
  });
});

describe('coupons', () => {
  // One seller serves the whole group, since looking a coupon up changes nothing that a later test
  // reads.
  beforeAll(() => freshSeller('cpn'));

  it.each([
    ['a percentage', 'BIENVENIDA20', { percent_off: 20, amount_off: null }],
    ['an amount in cents', 'MENOS2', { amount_off: 200, percent_off: null }],
  ])('answers %s', async (_case, typed, expected) => {
    await expect(getCouponData(typed)).resolves.toMatchObject(expected);
  });

  // Codes are matched with their letter case: BIENVENIDA20 is a valid coupon, yet bienvenida20 is
  // answered as not found. An expired code has its own error code, so the two refusals can be told
  // apart.
  it.each([
    ['unknown', 'NOEXISTE', 'coupon-not-found'],
    ['in another letter case', 'bienvenida20', 'coupon-not-found'],
    ['expired', 'VENCIDO', 'coupon-expired'],
  ])('refuses a code that is %s with its own message', async (_case, typed, expected) => {
    const error = await getCouponData(typed).catch((refusal: unknown) => refusal);
    expect(code(error)).toBe(expected);
    expect(errorHandler(error)).not.toBe('');
  });

  // One table feeds the app's shown price and the backend's charge.
  const PRICES: [number, Coupon | null][] = [
    [4.99, { percent_off: 20 }],
    [49.99, { percent_off: 15 }],
    [9.99, { amount_off: 200 }],
    [4.35, { percent_off: 50 }],
    [10.05, { percent_off: 50 }],
    [2.5, { percent_off: 15 }],
    [4.99, { amount_off: 100000 }],
  ];
  // The rows aim at rounding. Half of 4.35 is 217.5 cents, half of 10.05 is 502.5 and 15 percent
  // off 2.50 leaves 212.5, all on a half cent where two ways of rounding could differ by one. The
  // last row takes off more than the price, so both sides must also agree on the lower limit.
  it.each(PRICES)('prices %s with %j the same on both sides', (price, coupon) => {
    const shown = calculateDiscount(price, coupon);
    const charged = coupon
      ? withCoupon(toCents(price), {
          code: '',
          name: '',
          percent_off: coupon.percent_off ?? null,
          amount_off: coupon.amount_off ?? null,
          redeemBy: '2099-01-01T00:00:00Z',
        })
      : toCents(price);
    // The shown price is turned back into whole cents before comparing, so its text format does
    // not matter but a difference of one cent does.
    expect(toCents(Number(shown))).toBe(charged);
  });

  it('keeps a plan discount in whole cents', () => {
    // The amounts are in cents: 5 becomes 500, and 10 percent off leaves 450.
    expect(percentOff(toCents(5), 10)).toBe(450);
    expect(percentOff(toCents(5), 25)).toBe(375);
    // An unknown code throws instead of giving back no coupon, so a purchase cannot quietly go on
    // at the full price. The cast lets a bare object with headers stand in for a request.
    expect(() => couponFor({ headers: {} } as never, 'NOEXISTE')).toThrow();
  });
});

describe('subscriptions', () => {
  // The calls build on each other: the first one charges and gives the plan, and the later ones
  // rely on that plan and on its key being known.
  it('charges the coupon price once per attempt, replays a repeat and refuses a held plan', async () => {
    const { user } = await sellerWithCard('sub');
    const attempt = {
      userId: user._id,
      planName: 'pro' as const,
      subscriptionPeriod: 'monthly' as const,
      coupon: 'BIENVENIDA20',
      idempotencyKey: newKey(),
    };
    // The answer is lost after the charge; the retry with the same key is not charged again.
    await nextRequest('drop-answer', '/user/create-subscription');
    await expect(createSubscription(attempt)).rejects.toBeTruthy();
    // By now the seller already holds the plan, so the backend has to recognise the repeated key
    // before it applies the held-plan rule; otherwise this retry would be refused.
    await expect(createSubscription(attempt)).resolves.toMatchObject({ status: 200 });
    // The same key with another period is a different purchase, so it is refused rather than
    // answered with the monthly result.
    const error = await createSubscription({ ...attempt, subscriptionPeriod: 'yearly' }).catch(
      (refusal: unknown) => refusal,
    );
    expect(code(error)).toBe('idempotency-key-reused');
    // A fresh key makes this a new attempt, which gets past the replay and meets the held-plan
    // rule.
    const held = await createSubscription({ ...attempt, idempotencyKey: newKey() }).catch(
      (refusal: unknown) => refusal,
    );
    expect(code(held)).toBe('plan-held');
    // The exact list proves that four further calls added nothing to the one charge. The amount is
    // in cents and already discounted: 20 percent off 499 is 399.2, charged as 399.
    expect(await chargesOf(user._id)).toEqual([
      expect.objectContaining({ amount: 399, gateway: 'card', paymentType: 'subscription' }),
    ]);

    const [receipt] = await getUserPayments({
      userId: user._id,
      skipItems: 0,
      limitItems: 20,
      search: '',
    });
    // The period was sent as 'monthly' but the receipt carries it in capitals, so code that
    // compares the two must allow for that.
    expect(receipt).toMatchObject({
      amount: 399,
      status: 'active',
      paymentType: 'subscription',
      subscriptionPeriod: 'MONTHLY',
      payment_gateway: 'card',
    });
    // The part of the receipt id after its first dash must be 24 lowercase hexadecimal digits.
    expect(receipt._id.split('-')[1]).toMatch(/^[0-9a-f]{24}$/);
  });

  it.each([
    ['without a card', undefined, 'no-payment-method'],
    ['with a declined card', TEST_CARDS.declined, 'card-declined'],
  ])('fails %s and charges nothing', async (_case, number, expected) => {
    // A row without a number gets a seller with no card at all. The declined card can be saved
    // like the others and is refused only when it is charged.
    const session = number ? await sellerWithCard('dcl', number) : await freshSeller('nop');
    const error = await createSubscription({
      userId: session.user._id,
      planName: 'platinum',
      subscriptionPeriod: 'yearly',
      idempotencyKey: newKey(),
    }).catch((refusal: unknown) => refusal);
    expect(code(error)).toBe(expected);
    // Only the declined row checks the text shown to the user, which must say in Spanish that the
    // card was rejected.
    if (number) expect(errorHandler(error)).toMatch(/rechazada/);
    expect(await chargesOf(session.user._id)).toEqual([]);
  });

  // Passing the time in as an argument lets the test stand on either side of the period's end
  // without waiting. The end itself counts as over: with an end of 1000, the plan is kept at 999
  // and given up at 1000.
  it('gives a cancelled plan up once its period has ended, and only then', () => {
    const user = { _id: 'lapse-user', plan: 'PRO' } as StoredUser;
    billing.subscriptions.push({
      id: 'sub_lapse',
      userId: user._id,
      plan: 'PRO',
      period: 'MONTHLY',
      created: 0,
      currentPeriodStart: 0,
      currentPeriodEnd: 1000,
      cancelAtPeriodEnd: true,
      cancelAt: 1000,
    });
    lapseEnded(user, 999);
    expect(user.plan).toBe('PRO');
    lapseEnded(user, 1000);
    expect(user.plan).toBe('FREE');
    // The subscription record must go along with the plan; left in place, it would still name a
    // plan the user no longer has.
    expect(billing.subscriptions.some((held) => held.id === 'sub_lapse')).toBe(false);
  });

  it('cancels at the end of the paid period; without a plan the cancellation is refused', async () => {
    const { user } = await sellerWithCard('cnl');
    // A saved card is not enough to cancel: with no plan yet, the answer is 404. This must come
    // before the purchase below.
    await expect(cancelPlanSubscription({ userId: user._id })).rejects.toMatchObject({
      status: 404,
    });
    await createSubscription({
      userId: user._id,
      planName: 'pro',
      subscriptionPeriod: 'yearly',
      idempotencyKey: newKey(),
    });
    const answer = await cancelPlanSubscription({ userId: user._id });
    expect(answer.body).toMatchObject({ cancel_at_period_end: true });
  });
});

describe('mobile payment orders', () => {
  // Builds a valid order for the yearly platinum plan, which costs 99.99; 20 percent off gives
  // 79.992, hence the amount 79.99. Each call takes a new key, so two orders count as separate
  // attempts, and overrides are spread last so that they win.
  const order = (
    userId: string,
    overrides: Partial<ChinchinOrderBody> = {},
  ): ChinchinOrderBody => ({
    idMembership: process.env.CHINCHIN_MEMBERSHIP_ID ?? '',
    externalReference: 'platinum',
    amount: '79.99',
    currency: 'USD',
    expirationMs: 43200000,
    showItems: false,
    payingUser: {
      firstName: 'Paula',
      secondName: 'Pagos',
      lastname: 'Prueba',
      surname: 'paula',
      email: 'paula@pay.test',
      phoneNumberCode: '+58',
      phoneNumber: '04121234567',
      documentId: 'V12345678',
    },
    metadata: {},
    successUrl: `${userId}-s`,
    returnUrl: `${userId}-b`,
    errorUrl: `${userId}-e`,
    paymentType: 'subscription',
    subscriptionPeriod: 'YEARLY',
    coupon: 'BIENVENIDA20',
    idempotencyKey: newKey(),
    ...overrides,
  });

  it('opens an order only for the backend price and settles it on the page', async () => {
    const { user } = await freshSeller('chn');
    // The first row sends the full price although the order carries a coupon, so the backend must
    // work out the discounted price itself and not take the amount it is given. The second shows
    // that a number is compared as well as a text.
    for (const [overrides, expected] of [
      [{ amount: '99.99' }, 'amount-mismatch'],
      [{ amount: 10 }, 'amount-mismatch'],
      [{ idMembership: '0'.repeat(24) }, 'invalid-membership'],
    ] as const) {
      const error = await createChinchinOrder(order(user._id, overrides)).catch(
        (refusal: unknown) => refusal,
      );
      expect(code(error)).toBe(expected);
    }
    const opened = await createChinchinOrder(order(user._id));
    expect(opened.urlWeb).toMatch(/\/chinchin\/pay\/ord_[0-9a-f]{24}$/);
    const query = { userId: user._id, paymentType: 'subscription', planName: 'platinum' };
    // Opening an order is not paying it: the same query must read as unconfirmed here and as
    // confirmed after the payment below.
    expect(isConfirmed(await checkChinchinPayment(query))).toBe(false);

    const page = await fetch(opened.urlWeb);
    expect(page.headers.get('content-security-policy')).toMatch(/frame-ancestors/);
    expect(await page.text()).toContain('$79.99');
    // Redirects are left unfollowed so that the location header can be read; following them would
    // return the target page instead.
    const paid = await fetch(`${opened.urlWeb}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(/\/chinchin\/success\?.*idOrder=/);

    expect(isConfirmed(await checkChinchinPayment(query))).toBe(true);
    expect(await chargesOf(user._id)).toEqual([
      expect.objectContaining({ amount: 7999, gateway: 'chinchin' }),
    ]);
    // The page of a settled order pays nothing more.
    expect((await fetch(`${opened.urlWeb}/pay`, { method: 'POST' })).status).toBe(404);
    // The count is read again because the 404 alone would not show that the second payment was
    // left uncharged.
    expect(await chargesOf(user._id)).toHaveLength(1);
  });

  // Both orders are for the same user, payment type and plan, so opening the second voids the
  // first even though their keys differ. Its page then answers 404, which leaves one payable order
  // per purchase.
  it('voids the earlier order of the same purchase and charges nothing for a cancel', async () => {
    const { user } = await freshSeller('vd');
    const first = await createChinchinOrder(order(user._id, { coupon: undefined, amount: 99.99 }));
    const second = await createChinchinOrder(order(user._id, { coupon: undefined, amount: 99.99 }));
    expect((await fetch(first.urlWeb)).status).toBe(404);
    await fetch(`${second.urlWeb}/cancel`, { method: 'POST' });
    const check = await checkChinchinPayment({
      userId: user._id,
      paymentType: 'subscription',
      planName: 'platinum',
    });
    // The check reports the second order, the one that was cancelled, and not the voided first
    // one.
    expect(check.paymentDetails?.status).toBe('cancelled');
    expect(await chargesOf(user._id)).toEqual([]);
  });

  it("answers only the caller's own orders", async () => {
    const { user: payer } = await freshSeller('pyr');
    await createChinchinOrder(order(payer._id, { coupon: undefined, amount: 99.99 }));
    // Signing up another seller switches the session, so the request below asks for the payer's
    // orders with a stranger's token.
    await freshSeller('oth');
    // The request is made with getData directly, so the status of the backend's refusal is
    // examined without a service in between.
    const error = await getData('/chinchin/check_payments', true, {
      userId: payer._id,
      paymentType: 'subscription',
      planName: 'platinum',
    }).catch((refusal: unknown) => refusal);
    expect((error as { status?: number }).status).toBe(403);
  });
});
