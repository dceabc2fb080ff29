import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiHttpError, localized, requireUser } from '../auth';
import type { StoredUser } from '../db';

/**
 * The card processor's copies the app reads: saved cards, the customer record and the current
 * subscription. The development backend has no processor; seeded customers carry fixed cards, a
 * customer without one answers empty lists, and the subscription follows the account's plan.
 */

const DAY_S = 24 * 60 * 60;
/** 2026-05-15T12:00:00Z, the start of every seeded subscription's current period. */
const PERIOD_START_S = Date.UTC(2026, 4, 15, 12, 0, 0) / 1000;

type SeededCard = { id: string; brand: string; last4: string; exp_month: number; exp_year: number };

const SEEDED_CARDS: Record<string, SeededCard[]> = {
  cus_seed_maria: [
    { id: 'pm_seed_maria_visa', brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
  ],
  cus_seed_luis: [
    { id: 'pm_seed_luis_mc', brand: 'mastercard', last4: '4444', exp_month: 8, exp_year: 2029 },
  ],
  cus_seed_roberto: [
    { id: 'pm_seed_roberto_visa', brand: 'visa', last4: '1881', exp_month: 3, exp_year: 2031 },
  ],
};

function cardsOf(customerId: string) {
  return (SEEDED_CARDS[customerId] ?? []).map((card, index) => ({
    id: card.id,
    type: 'card',
    customer: customerId,
    created: PERIOD_START_S - (index + 30) * DAY_S,
    card: {
      brand: card.brand,
      last4: card.last4,
      exp_month: card.exp_month,
      exp_year: card.exp_year,
      wallet: null,
      networks: { available: [card.brand], preferred: null },
    },
  }));
}

function subscriptionsOf(user: StoredUser) {
  if (user.plan === 'FREE') return [];
  const item = { price: { id: `price_${user.plan.toLowerCase()}_monthly`, recurring: 'month' } };
  return [
    {
      id: `sub_seed_${user.username}`,
      planIdName: user.plan,
      automatic_tax: { enabled: false },
      cancel_at: null,
      cancel_at_period_end: false,
      cancellation_details: { comment: null, feedback: null, reason: null },
      collection_method: 'charge_automatically',
      created: PERIOD_START_S - 60 * DAY_S,
      currency: 'usd',
      current_period_start: PERIOD_START_S,
      current_period_end: PERIOD_START_S + 30 * DAY_S,
      items: { object: 'list', data: [item] },
    },
  ];
}

/** The caller, when the customer id asked for is the caller's own. */
function customerOwner(request: FastifyRequest, customerId: string | undefined): StoredUser {
  const user = requireUser(request);
  if (!customerId || user.stripeCustomerId !== customerId) {
    throw new ApiHttpError(
      403,
      'not-allowed',
      localized(request, { es: 'Acción no permitida', en: 'Action not allowed' }),
    );
  }
  return user;
}

type CustomerQuery = { Querystring: { customerId?: string; userId?: string } };

export const billingRoutes: FastifyPluginAsync = async (app) => {
  app.get<CustomerQuery>('/user/get-user-payment-methods/', async (request) => {
    const { customerId } = request.query;
    customerOwner(request, customerId);
    return { status: 200, body: cardsOf(customerId as string) };
  });

  app.get<CustomerQuery>('/user/get-customer-data/', async (request) => {
    const { customerId } = request.query;
    customerOwner(request, customerId);
    const [first] = cardsOf(customerId as string);
    return { status: 200, body: { id: customerId, default_payment_method: first?.id ?? null } };
  });

  app.get<CustomerQuery>('/user/get-user-subscription/', async (request) => {
    const user = customerOwner(request, request.query.customerId);
    if (request.query.userId !== user._id) {
      throw new ApiHttpError(
        403,
        'not-allowed',
        localized(request, { es: 'Acción no permitida', en: 'Action not allowed' }),
      );
    }
    return { status: 200, body: subscriptionsOf(user) };
  });
};
