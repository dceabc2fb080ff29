/*
 * Lets a signed-in user list, add, remove and choose a default among saved payment methods, and
 * read the current subscription. Requests that name a customer pass `customerOwner` first, then
 * `customerOf` fetches the record, and `ownMethod` guards the two routes that act on an attached
 * method. A card is linked from two sides that must agree: the customer's list of method ids, and
 * the `customer` field of the record in the shared `billing.methods`. The routes change these
 * objects in place.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { caller, requireUser, refusal } from '../auth';
import { billing, ensureCustomer, lapseEnded, liveSubscription } from '../billingStore';
import type { StoredUser } from '../db';
import { methodView } from '../testProcessor';
import { notAllowed } from './requestChecks';

/**
 * The card processor's records of a customer as the marketplace reads and changes them: saved
 * cards, the default card and the current subscription. Every call acts on the caller's own
 * customer (from the token); the ids in the request are checked against it, never trusted.
 */

/** Cards one customer may keep. */
export const MAX_CARDS = 10;

function notOwner(request: FastifyRequest) {
  return refusal(
    request,
    403,
    'not-owner',
    'Este método de pago no es tuyo',
    'This payment method is not yours',
  );
}

/** The caller, when the customer id asked for is the caller's own. */
function customerOwner(request: FastifyRequest, customerId: unknown): StoredUser {
  const user = requireUser(request);
  // Missing ids are refused before the comparison; otherwise a user without a customer id would
  // match a request that leaves it out, as undefined equals undefined.
  if (!customerId || !user.stripeCustomerId || user.stripeCustomerId !== customerId) {
    throw notAllowed(request);
  }
  return user;
}

/**
 * The cast relies on the caller having checked that the user has a customer id, through
 * `customerOwner` or directly.
 */
function customerOf(user: StoredUser) {
  return ensureCustomer(user._id, user.stripeCustomerId as string);
}

/**
 * Cards follow the order of the customer's id list; an id with no record behind it is dropped.
 */
function cardsOf(user: StoredUser) {
  const customer = customerOf(user);
  return customer.methods
    .map((id) => billing.methods.find((method) => method.id === id))
    .filter((method) => method !== undefined)
    .map(methodView);
}

function subscriptionsOf(user: StoredUser) {
  // Lapsing goes before the lookup, so that the answer reflects its result.
  lapseEnded(user);
  const subscription = liveSubscription(user._id);
  if (!subscription) return [];
  // Plan `PRO` with period `MONTHLY` gives the id `price_pro_monthly` and `month`; a period other
  // than `YEARLY` also reads as `month`.
  const item = {
    price: {
      id: `price_${subscription.plan.toLowerCase()}_${subscription.period.toLowerCase()}`,
      recurring: subscription.period === 'YEARLY' ? 'year' : 'month',
    },
  };
  return [
    {
      id: subscription.id,
      planIdName: subscription.plan,
      automatic_tax: { enabled: false },
      cancel_at: subscription.cancelAt,
      cancel_at_period_end: subscription.cancelAtPeriodEnd,
      cancellation_details: { comment: null, feedback: null, reason: null },
      collection_method: 'charge_automatically',
      created: subscription.created,
      currency: 'usd',
      current_period_start: subscription.currentPeriodStart,
      current_period_end: subscription.currentPeriodEnd,
      items: { object: 'list', data: [item] },
    },
  ];
}

/** The caller's attached method of that id; another's or an unknown one is refused. */
function ownMethod(request: FastifyRequest, user: StoredUser, methodId: unknown) {
  // Returns the customer, not the method, because the routes using it go on to change the
  // customer.
  const customer = customerOf(user);
  if (typeof methodId !== 'string' || !customer.methods.includes(methodId)) {
    throw notOwner(request);
  }
  return customer;
}

type CustomerQuery = { Querystring: { customerId?: string; userId?: string } };
type MethodBody = { Body: { customerId?: unknown; paymentMethodId?: unknown; userId?: unknown } };

export const billingRoutes: FastifyPluginAsync = async (app) => {
  app.get<CustomerQuery>('/user/get-user-payment-methods/', async (request) => {
    const user = customerOwner(request, request.query.customerId);
    return { status: 200, body: cardsOf(user) };
  });

  app.get<CustomerQuery>('/user/get-customer-data/', async (request) => {
    const user = customerOwner(request, request.query.customerId);
    const customer = customerOf(user);
    return {
      status: 200,
      body: { id: customer.id, default_payment_method: customer.defaultMethod },
    };
  });

  app.get<CustomerQuery>('/user/get-user-subscription/', async (request) => {
    const user = customerOwner(request, request.query.customerId);
    if (request.query.userId !== user._id) throw notAllowed(request);
    return { status: 200, body: subscriptionsOf(user) };
  });

  // Attaches a method the test processor made to the caller's customer; the first is the default.
  app.post<MethodBody>('/user/create-payment-method', async (request) => {
    const { paymentMethodId, userId } = request.body ?? {};
    const user = caller(request, userId);
    // No customer id is read from this body, so `customerOwner` does not apply and the condition
    // `customerOf` needs is checked here.
    if (!user.stripeCustomerId) throw notAllowed(request);
    const customer = customerOf(user);
    const method = billing.methods.find((candidate) => candidate.id === paymentMethodId);
    if (!method) {
      throw refusal(
        request,
        404,
        'payment-method-not-found',
        'El método de pago no existe',
        'The payment method does not exist',
      );
    }
    if (method.customer !== null && method.customer !== customer.id) throw notOwner(request);
    // A method already attached to this customer skips the block, so repeating the call adds no
    // duplicate and is not held to the card limit.
    if (method.customer === null) {
      if (customer.methods.length >= MAX_CARDS) {
        throw refusal(
          request,
          409,
          'too-many-cards',
          `Puedes guardar hasta ${MAX_CARDS} tarjetas`,
          `You can keep up to ${MAX_CARDS} cards`,
        );
      }
      // Both sides of the link are written together, after the limit check, so a refusal leaves
      // neither changed.
      method.customer = customer.id;
      customer.methods.push(method.id);
    }
    // This runs for an already attached card too: after the default was removed, sending a
    // remaining card again makes it the default.
    if (!customer.defaultMethod) customer.defaultMethod = method.id;
    return { status: 200, body: methodView(method) };
  });

  app.post<MethodBody>('/user/set-active-payment-method', async (request) => {
    const { customerId, paymentMethodId } = request.body ?? {};
    const user = customerOwner(request, customerId);
    const customer = ownMethod(request, user, paymentMethodId);
    // The cast holds because `ownMethod` has refused anything but a text.
    customer.defaultMethod = paymentMethodId as string;
    return {
      status: 200,
      body: { id: customer.id, default_payment_method: customer.defaultMethod },
    };
  });

  app.post<MethodBody>('/user/remove-payment-method', async (request) => {
    const { customerId, paymentMethodId } = request.body ?? {};
    const user = customerOwner(request, customerId);
    const customer = ownMethod(request, user, paymentMethodId);
    customer.methods = customer.methods.filter((id) => id !== paymentMethodId);
    const index = billing.methods.findIndex((method) => method.id === paymentMethodId);
    // The guard matters: `findIndex` gives -1 for a missing record, and `splice(-1, 1)` would
    // delete the last one in the shared list, whoever owns it. Once the record is gone, attaching
    // the same id again answers not found.
    if (index >= 0) billing.methods.splice(index, 1);
    // Like the processor: removing the default leaves the customer without one.
    if (customer.defaultMethod === paymentMethodId) customer.defaultMethod = null;
    return { status: 200, body: { id: paymentMethodId, deleted: true } };
  });
};
