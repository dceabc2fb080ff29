/*
 * Checks, prices and carries out a purchase against the in-memory billing and listing records. A
 * card payment goes through payByCard, which refuses what the user already holds, prices the
 * request, looks up the default card and only then calls grant. The pricing and refusal helpers
 * change nothing, so a refusal leaves no trace in these records. grant does no checking of its
 * own: whoever calls it must have run refuseHeld and priceOf first, and must pass the amount in
 * cents.
 */
import type { FastifyRequest } from 'fastify';

import { ApiHttpError, localized, refusal } from './auth';
import type { Period, PlanId, PurchaseKind, StoredCoupon, StoredInvoice } from './billingRecords';
import { billing, billingId, customerOfUser, DAY_S, liveSubscription } from './billingStore';
import { db, type StoredUser } from './db';
import { CONSTANTS } from './routes/config';

/**
 * What each purchase costs and what it gives, the same for a card charge and for a settled
 * mobile payment. Prices come from the server's constants, the plan's promotion discount and a
 * coupon checked here, never from the app; they are worked in whole cents, rounded half up.
 */

export interface Purchase {
  /**
   * Decides which of the other fields count: period and coupon affect the price of a subscription
   * only.
   */
  kind: PurchaseKind;
  /** "pro"/"platinum" for a plan, the listing id for a sponsorship or an unlock, "" for a banner. */
  reference: string;
  period?: Period;
  coupon?: string;
}

export const SPONSOR_DAYS = 3;
const PERIOD_DAYS: Record<Period, number> = { MONTHLY: 30, YEARLY: 365 };

/**
 * Rounding is needed because the product is a floating-point number: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999.
 */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** The price after a percentage: half a cent and above rounds up. */
export function percentOff(cents: number, percent: number): number {
  // Keeps two decimals of the percentage as an integer, so 12.5 becomes 1250 and the next line
  // works on whole numbers.
  const hundredths = Math.round(percent * 100);
  // Adding 5000 before the floor does the rounding: 50 cents less 15% is (50 * 8500 + 5000) /
  // 10000 = 43, where the exact price is 42.5.
  return Math.floor((cents * (10000 - hundredths) + 5000) / 10000);
}

export function withCoupon(cents: number, coupon: StoredCoupon): number {
  // A fixed amount, in cents, wins over a percentage. With neither set, 0 percent leaves the price
  // as it was.
  const off = coupon.amount_off
    ? cents - coupon.amount_off
    : percentOff(cents, coupon.percent_off ?? 0);
  // A coupon larger than the price makes it free: 500 cents less 800 gives 0, not -300.
  return Math.max(0, off);
}

/** The coupon of a typed code; unknown 404 "coupon-not-found", past its date 410. */
export function couponFor(request: FastifyRequest, code: string): StoredCoupon {
  // The code must match exactly, letter case included.
  const coupon = billing.coupons.find((candidate) => candidate.code === code);
  if (!coupon) {
    throw refusal(
      request,
      404,
      'coupon-not-found',
      'El cupón no existe',
      'This coupon does not exist',
    );
  }
  if (Date.parse(coupon.redeemBy) < Date.now()) {
    throw refusal(request, 410, 'coupon-expired', 'El cupón ha vencido', 'This coupon has expired');
  }
  return coupon;
}

/**
 * Null stands for any other reference. priceOf turns it into a 400, while in refuseHeld it equals
 * no held plan and passes.
 */
export function planOf(reference: string): PlanId | null {
  if (reference === 'pro') return 'PRO';
  if (reference === 'platinum') return 'PLATINUM';
  return null;
}

/**
 * Throws unless the listing exists and belongs to the user; priceOf calls it for this check before
 * it works out a price.
 */
function ownListing(request: FastifyRequest, user: StoredUser, postId: string) {
  const post = db.posts.find((candidate) => candidate._id === postId);
  if (!post) {
    throw refusal(
      request,
      404,
      'post-not-found',
      'La publicación no existe',
      'The listing does not exist',
    );
  }
  if (post.user !== user._id) {
    throw refusal(
      request,
      403,
      'not-owner',
      'Esta publicación no es tuya',
      'This listing is not yours',
    );
  }
  return post;
}

/**
 * A percentage meant for percentOff; a user on neither paid plan gets 0 and pays the full price.
 */
function promoDiscount(user: StoredUser): number {
  if (user.plan === 'PRO') return CONSTANTS.PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE;
  if (user.plan === 'PLATINUM') return CONSTANTS.PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE;
  return 0;
}

/** Checks what is bought and prices it, in cents. */
export function priceOf(request: FastifyRequest, user: StoredUser, purchase: Purchase): number {
  switch (purchase.kind) {
    case 'subscription': {
      const plan = planOf(purchase.reference);
      const { period } = purchase;
      // Both parts are checked at run time because they form the name of the price constant below;
      // the types alone do not stop a bad request value.
      if (!plan || (period !== 'MONTHLY' && period !== 'YEARLY')) {
        throw refusal(
          request,
          400,
          'invalid-plan',
          'Plan o periodo no válido',
          'Invalid plan or period',
        );
      }
      // PLATINUM with YEARLY reads PLATINUM_PLAN_PRICE_YEARLY.
      const dollars = CONSTANTS[`${plan}_PLAN_PRICE_${period}`];
      const cents = toCents(dollars);
      return purchase.coupon ? withCoupon(cents, couponFor(request, purchase.coupon)) : cents;
    }
    case 'sponsorPost':
      ownListing(request, user, purchase.reference);
      // Converted to cents first and discounted after, so that percentOff does its rounding on
      // whole cents.
      return percentOff(toCents(CONSTANTS.SPONSORED_POST_PRICE), promoDiscount(user));
    case 'interestedPost':
      ownListing(request, user, purchase.reference);
      return toCents(CONSTANTS.POST_USER_INTERESTED_PRICE);
    case 'bannerPost':
      return toCents(CONSTANTS.POST_USER_BANNER_PRICE);
    default:
      throw refusal(
        request,
        400,
        'invalid-payment-type',
        'Tipo de pago no válido',
        'Invalid payment type',
      );
  }
}

/** Refuses, before any charge, what the caller already has. */
export function refuseHeld(request: FastifyRequest, user: StoredUser, purchase: Purchase): void {
  if (purchase.kind === 'subscription') {
    const held = liveSubscription(user._id);
    // Only the plan is compared, so the same plan with another period is refused too, while a
    // switch between plans passes and grant replaces the old subscription.
    if (held && held.plan === planOf(purchase.reference)) {
      throw refusal(request, 409, 'plan-held', 'Ya tienes este plan', 'You already have this plan');
    }
  }
  if (purchase.kind === 'interestedPost') {
    // The key must have the same "user:listing" form that grant adds to the set, or a paid unlock
    // would not be recognised.
    if (user.plan === 'PLATINUM' || billing.unlocks.has(`${user._id}:${purchase.reference}`)) {
      throw refusal(
        request,
        409,
        'already-unlocked',
        'Ya puedes ver a los interesados',
        'You can already see the interested users',
      );
    }
  }
}

/** Gives the caller what was paid for and keeps the receipt and the charge. */
export function grant(
  user: StoredUser,
  purchase: Purchase,
  amount: number,
  gateway: 'card' | 'chinchin',
): StoredInvoice {
  // One clock reading serves the subscription, the sponsorship, the invoice and the charge, so
  // their times agree.
  const now = new Date();
  const nowS = Math.floor(now.getTime() / 1000);
  if (purchase.kind === 'subscription') {
    // The casts rely on priceOf having refused an unknown plan or period.
    const plan = planOf(purchase.reference) as PlanId;
    const period = purchase.period as Period;
    // Removing the user's earlier subscriptions first keeps one per user; the new period starts
    // now.
    billing.subscriptions = billing.subscriptions.filter((held) => held.userId !== user._id);
    billing.subscriptions.push({
      id: billingId('sub_'),
      userId: user._id,
      plan,
      period,
      created: nowS,
      currentPeriodStart: nowS,
      currentPeriodEnd: nowS + PERIOD_DAYS[period] * DAY_S,
      cancelAtPeriodEnd: false,
      cancelAt: null,
    });
    user.plan = plan;
  } else if (purchase.kind === 'sponsorPost') {
    const post = db.posts.find((candidate) => candidate._id === purchase.reference);
    if (post) {
      // A running sponsorship is extended from its end.
      const from = Math.max(now.getTime(), Date.parse(post.sponsoredUntil ?? '') || 0);
      // With two days still to run, the new end is five days from now; an end already past counts
      // from now. DAY_S is in seconds, hence the factor of 1000.
      post.sponsoredUntil = new Date(from + SPONSOR_DAYS * DAY_S * 1000).toISOString();
    }
  } else if (purchase.kind === 'interestedPost') {
    billing.unlocks.add(`${user._id}:${purchase.reference}`);
  }
  // A banner reaches this point with nothing else changed: the invoice and the charge are all that
  // is stored for it.
  const invoice: StoredInvoice = {
    _id: billingId('in-'),
    userId: user._id,
    amount,
    status: purchase.kind === 'subscription' ? 'active' : 'succeeded',
    creationDateISO: now.toISOString(),
    paymentType: purchase.kind,
    ...(purchase.kind === 'sponsorPost' || purchase.kind === 'interestedPost'
      ? { post: purchase.reference }
      : {}),
    ...(purchase.period ? { subscriptionPeriod: purchase.period } : {}),
    payment_gateway: gateway,
  };
  billing.invoices.push(invoice);
  billing.charges.push({
    id: billingId('ch_'),
    userId: user._id,
    amount,
    gateway,
    paymentType: purchase.kind,
    reference: purchase.reference,
    createdAt: invoice.creationDateISO,
  });
  return invoice;
}

/** Charges the caller's default card for a purchase and grants it. */
export function payByCard(request: FastifyRequest, user: StoredUser, purchase: Purchase) {
  refuseHeld(request, user, purchase);
  const amount = priceOf(request, user, purchase);
  const customer = customerOfUser(user._id);
  // The card must be the customer's default and also belong to that customer; an id match alone is
  // not enough.
  const method = billing.methods.find(
    (candidate) => candidate.id === customer?.defaultMethod && candidate.customer === customer?.id,
  );
  if (!method) {
    throw refusal(
      request,
      402,
      'no-payment-method',
      'No tienes una tarjeta predeterminada',
      'You have no default card',
    );
  }
  // A purchase priced at 0, for example by a full coupon, passes even with a declining card,
  // though a default card is still required above.
  if (method.declines && amount > 0) {
    throw new ApiHttpError(
      402,
      'card-declined',
      localized(request, { es: 'Tu tarjeta fue rechazada', en: 'Your card was declined' }),
      {
        raw: {
          message: localized(request, {
            es: 'Tu tarjeta fue rechazada.',
            en: 'Your card was declined.',
          }),
          code: 'card_declined',
        },
      },
    );
  }
  return grant(user, purchase, amount, 'card');
}
