/*
 * Checks how the payment services treat an answer that arrives but carries a refusing status of
 * its own. The request module is replaced by mocks, so each service runs its real status check on
 * an answer chosen here. A second group looks at the body that createSubscription sends.
 */
import { postData } from '@/app/api/request';

import { cancelPlanSubscription } from './cancelPlanSubscription';
import { createPaymentMethod } from './createPaymentMethod';
import { createSubscription } from './createSubscription';
import { getCouponData } from './getCouponData';
import { getUserPayments } from './getUserPayments';
import { removePaymentMethod } from './removePaymentMethod';
import { setActivePaymentMethod } from './setActivePaymentMethod';

// Jest lifts this call above the imports, so the services load with the mocked postData and no
// request leaves the test.
jest.mock('@/app/api/request', () => ({ postData: jest.fn(), getData: jest.fn() }));

const post = jest.mocked(postData);
// Clears recorded calls and the prepared answer, so calls[0] further down is the current test's
// own call.
beforeEach(() => post.mockReset());
/**
 * One shared object, so a test can tell whether a service rejects with this very answer or with a
 * copy.
 */
const refused = { status: 400, body: { reason: 'no' } };
const method = { customerId: 'cus_1', paymentMethodId: 'pm_1' };
const subscription = {
  userId: 'u1',
  planName: 'pro' as const,
  subscriptionPeriod: 'monthly' as const,
  idempotencyKey: 'k1',
};

// An answer whose own status reports a refusal (the HTTP exchange itself went through).
describe('a refusal inside the envelope', () => {
  // Runs after the outer beforeEach, so the reset does not wipe this answer.
  beforeEach(() => post.mockResolvedValue(refused));

  // The third column names the outcome: resolving to undefined, rejecting with the answer itself,
  // or rejecting with a record that wraps it.
  it.each<[string, () => Promise<unknown>, 'empty' | 'answer' | 'error-record']>([
    ['setActivePaymentMethod resolves empty', () => setActivePaymentMethod(method), 'empty'],
    ['removePaymentMethod rejects with "Error"', () => removePaymentMethod(method), 'error-record'],
    [
      'getUserPayments rejects with "Error"',
      () => getUserPayments({ userId: 'u1', skipItems: 0, limitItems: 20, search: '' }),
      'error-record',
    ],
    [
      'createSubscription rejects with the answer',
      () => createSubscription(subscription),
      'answer',
    ],
    ['getCouponData rejects with the answer', () => getCouponData('X'), 'answer'],
    // Counted as failures too, so a refusal never shows as a success.
    [
      'createPaymentMethod rejects with the answer',
      () => createPaymentMethod({ paymentMethodId: 'pm_1', userId: 'u1' }),
      'answer',
    ],
    [
      'cancelPlanSubscription rejects with the answer',
      () => cancelPlanSubscription({ userId: 'u1' }),
      'answer',
    ],
  ])('%s', async (_case, call, outcome) => {
    if (outcome === 'empty') await expect(call()).resolves.toBeUndefined();
    if (outcome === 'answer') await expect(call()).rejects.toBe(refused);
    // The wrapping record is built by the service, so it is compared by content, not by identity.
    if (outcome === 'error-record') {
      await expect(call()).rejects.toEqual({ message: 'Error', response: refused });
    }
  });

  // createSubscription differs here: it accepts only 200.
  it('accepts 201 where a call may create', async () => {
    post.mockResolvedValue({ status: 201, body: {} });
    await expect(createPaymentMethod({ paymentMethodId: 'pm_1', userId: 'u1' })).resolves.toEqual({
      status: 201,
      body: {},
    });
  });
});

describe('the subscription body', () => {
  beforeEach(() => post.mockResolvedValue({ status: 200, body: {} }));

  // An empty coupon is falsy, so it must be left out of the body just like an absent one.
  it.each([
    ['an empty coupon', '', undefined],
    ['no coupon', undefined, undefined],
    ['a code', 'BIENVENIDA20', 'BIENVENIDA20'],
  ])('with %s', async (_case, coupon, sent) => {
    await createSubscription({ ...subscription, coupon });
    // The second argument of postData is the body; the first is the path.
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    // Looks at the keys because a coupon key holding undefined would still be a key, which reading
    // its value could not show.
    expect(Object.keys(body).includes('coupon')).toBe(sent !== undefined);
    expect(body).toMatchObject({ userId: 'u1', planName: 'pro', subscriptionPeriod: 'monthly' });
    if (sent) expect(body.coupon).toBe(sent);
  });
});
