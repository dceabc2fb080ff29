/*
 * Turns loosely typed request bodies into plan purchases, coupon lookups and cancellations. A
 * purchase goes through `once` to `payByCard`, the coupon route only reads, and a cancellation
 * marks the live subscription record in place without touching the user's plan.
 */
import type { FastifyPluginAsync } from 'fastify';

import { caller, requireUser, refusal } from '../auth';
import type { Period } from '../billingRecords';
import { liveSubscription } from '../billingStore';
import { once } from '../idempotency';
import { couponFor, payByCard } from '../purchases';

/** Plans paid by card, coupons and the end of a plan. */

const PERIODS: Record<string, Period> = { monthly: 'MONTHLY', yearly: 'YEARLY' };
const MAX_CODE = 64;

/**
 * Fields stay unknown because the type checks nothing at run time; the handler narrows them
 * itself.
 */
type SubscriptionBody = {
  Body: {
    userId?: unknown;
    planName?: unknown;
    subscriptionPeriod?: unknown;
    coupon?: unknown;
    idempotencyKey?: unknown;
  };
};

/**
 * `redeem_by` is in whole seconds, rounded down: 1500 ms becomes 1.
 */
function couponView(code: string, coupon: ReturnType<typeof couponFor>) {
  return {
    id: code,
    name: coupon.name,
    percent_off: coupon.percent_off,
    amount_off: coupon.amount_off,
    currency: 'usd',
    valid: true,
    redeem_by: Math.floor(Date.parse(coupon.redeemBy) / 1000),
  };
}

export const subscriptionRoutes: FastifyPluginAsync = async (app) => {
  app.post<SubscriptionBody>('/user/create-subscription', async (request) => {
    // Without a body, the field reads below give undefined instead of throwing.
    const body = request.body ?? {};
    const user = caller(request, body.userId);
    const period =
      typeof body.subscriptionPeriod === 'string' ? PERIODS[body.subscriptionPeriod] : undefined;
    // Cuts the code to 64 characters. An empty one becomes undefined in the call below, so it
    // counts as no coupon.
    const coupon = typeof body.coupon === 'string' ? body.coupon.slice(0, MAX_CODE) : undefined;
    return once(request, user._id, body as Record<string, unknown>, () => {
      const invoice = payByCard(request, user, {
        kind: 'subscription',
        reference: typeof body.planName === 'string' ? body.planName : '',
        period,
        coupon: coupon || undefined,
      });
      // The plan is read after the payment call, so a change made there to this user object shows
      // in the answer.
      return { status: 200, body: { invoice: invoice._id, plan: user.plan } };
    });
  });

  app.post<{ Body: { coupon?: unknown } }>('/user/get-coupon', async (request) => {
    requireUser(request);
    const code = request.body?.coupon;
    // Missing, empty and over-long codes get this 404 before any lookup.
    if (typeof code !== 'string' || !code || code.length > MAX_CODE) {
      throw refusal(
        request,
        404,
        'coupon-not-found',
        'El cupón no existe',
        'This coupon does not exist',
      );
    }
    return { status: 200, body: couponView(code, couponFor(request, code)) };
  });

  // Ends the plan at the end of the paid period; nothing is refunded.
  app.post<{ Body: { userId?: unknown } }>('/user/cancel-subscription', async (request) => {
    const user = caller(request, request.body?.userId);
    const subscription = liveSubscription(user._id);
    if (!subscription) {
      throw refusal(
        request,
        404,
        'subscription-not-found',
        'No tienes un plan activo',
        'You have no active plan',
      );
    }
    // Sets both fields on the record and keeps the period's end as it was, so cancelling again
    // while the subscription is still live writes the same values.
    subscription.cancelAtPeriodEnd = true;
    subscription.cancelAt = subscription.currentPeriodEnd;
    return {
      status: 200,
      body: { id: subscription.id, cancel_at: subscription.cancelAt, cancel_at_period_end: true },
    };
  });
};
