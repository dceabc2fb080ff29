/*
 * Carries a simulated mobile payment from order to confirmation. An order is priced and stored as
 * `open` in the shared `billing.orders`; the payment page then posts an action that moves it to
 * `paid`, `failed` or `cancelled`, while `void` marks one that was replaced or has expired. The
 * pay action grants the purchase before marking the order paid. The browser is redirected to a
 * return page, which sends an event, and the check route reports on the caller's latest matching
 * order.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { caller, localized, refusal, requireUser } from '../auth';
import type { ChinchinOrder, Period, PurchaseKind } from '../billingRecords';
import { billing, billingId } from '../billingStore';
import { db } from '../db';
import { once } from '../idempotency';
import { sendPaymentEvent, type PaymentEventName } from '../paymentEvents';
import { grant, priceOf, refuseHeld, toCents, type Purchase } from '../purchases';

/**
 * A test stand-in for the ChinChin mobile-payment gateway and the marketplace's side of it. The
 * backend prices the order itself (the app's amount must match it), the gateway's page settles
 * it, the return pages only tell the payer's sockets how it went, and `check_payments` is what
 * the app trusts. Orders live 12 hours at most.
 */

const KINDS: PurchaseKind[] = ['subscription', 'sponsorPost', 'interestedPost', 'bannerPost'];
/**
 * Looked up after upper-casing, so `monthly` works and an unknown word gives undefined.
 */
const PERIODS: Record<string, Period> = { MONTHLY: 'MONTHLY', YEARLY: 'YEARLY' };
const MAX_EXPIRATION_MS = 12 * 60 * 60 * 1000;
const MAX_OPEN_ORDERS = 20;
/**
 * Has to follow the shape `billingId('ord_')` makes, as the pay and return routes look up no order
 * whose id fails it.
 */
const ORDER_ID = /^ord_[0-9a-f]{24}$/;
/**
 * The keys double as route names: one return page is registered for each.
 */
const RETURNS: Record<'success' | 'back' | 'error', PaymentEventName> = {
  success: 'chinchin_success',
  back: 'chinchin_back',
  error: 'chinchin_error',
};
const LOOPBACK_ANCESTORS = 'http://localhost:* http://127.0.0.1:* http://[::1]:*';

type OrderBody = { Body: Record<string, unknown> };

/**
 * Taken from the request, so that the pay link, the form policy and the return pages share the
 * host the client used.
 */
function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

function purchaseOf(request: FastifyRequest, body: Record<string, unknown>): Purchase {
  const kind = body.paymentType as PurchaseKind;
  if (!KINDS.includes(kind)) {
    throw refusal(
      request,
      400,
      'invalid-payment-type',
      'Tipo de pago no válido',
      'Invalid payment type',
    );
  }
  const reference = typeof body.externalReference === 'string' ? body.externalReference : '';
  const period =
    typeof body.subscriptionPeriod === 'string'
      ? PERIODS[body.subscriptionPeriod.toUpperCase()]
      : undefined;
  const coupon =
    typeof body.coupon === 'string' && body.coupon ? body.coupon.slice(0, 64) : undefined;
  // A banner's reference is dropped whatever the body holds, matching the check route, which
  // ignores the post id for banners. Period and coupon are kept for subscriptions only.
  return {
    kind,
    reference: kind === 'bannerPost' ? '' : reference,
    ...(kind === 'subscription' ? { period, coupon } : {}),
  };
}

/** The amount as the app sends it: dollars as a number or a two-decimal text. */
function amountCents(value: unknown): number | null {
  // The number 12.5 and the text `12.50` both pass; 12.345, -5 and the text `1e3` give null.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(text)) return null;
  return toCents(Number(text));
}

/** Where the page sends the payer back: only this backend's own return pages. */
function returnTarget(
  request: FastifyRequest,
  given: string,
  kind: 'success' | 'back' | 'error',
  order: ChinchinOrder,
) {
  const own = ownOrigin(request);
  let target = new URL(`/chinchin/${kind}`, own);
  try {
    const url = new URL(given);
    // Origin and path must both match, so an address elsewhere is replaced by the default page;
    // one that matches keeps its own query parameters.
    if (url.origin === own && url.pathname === `/chinchin/${kind}`) target = url;
  } catch {
    // An address that does not parse falls back to the backend's own page.
  }
  // `set` replaces an `idOrder` already in the address, so the return page receives this order's
  // id.
  target.searchParams.set('idOrder', order.idOrder);
  return target.toString();
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * `title` is escaped here, but `body` goes in as markup, so callers must escape any outside text
 * they put in it.
 */
function page(request: FastifyRequest, reply: FastifyReply, title: string, body: string) {
  // Entries with spaces, semicolons, commas or quotes are dropped, because they would break up the
  // policy header or add a directive to it.
  const origins = (process.env.DEV_BACKEND_WEB_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => /^https?:\/\/[^\s;,'"]+$/.test(origin))
    .join(' ');
  // The policy blocks scripts, so the page has to work with plain forms and inline styles. Forms
  // may post only to this origin, and the redirects that follow stay on it as well, since some
  // browsers apply `form-action` to them.
  return reply
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action ${ownOrigin(request)}; frame-ancestors 'self' ${LOOPBACK_ANCESTORS} ${origins}`.trim(),
    )
    .header('x-content-type-options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border-radius:8px;border:1px solid #8432DF;background:#fff}button.main{background:#8432DF;color:#fff}</style>' +
        `</head><body>${body}</body></html>`,
    );
}

function openOrder(idOrder: string): ChinchinOrder | undefined {
  const order = billing.orders.find((candidate) => candidate.idOrder === idOrder);
  // Expiry is applied on lookup, with no timer. Only an `open` order turns `void`, so a paid one
  // stays paid after its time has passed.
  if (order && order.status === 'open' && order.expiresAt < Date.now()) order.status = 'void';
  return order;
}

export const chinchinRoutes: FastifyPluginAsync = async (app) => {
  // The payment page's buttons are plain forms; they carry nothing the routes read.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 1024 },
    (_request, _body, done) => done(null, {}),
  );
  app.post<OrderBody>('/chinchin/order', { bodyLimit: 16 * 1024 }, async (request) => {
    const body = request.body ?? {};
    const user = requireUser(request);
    const membership = process.env.CHINCHIN_MEMBERSHIP_ID ?? '';
    if (!membership || body.idMembership !== membership) {
      throw refusal(request, 400, 'invalid-membership', 'Comercio no válido', 'Invalid merchant');
    }
    // Pricing, voiding and storing all sit in the callback, so `once` decides whether they happen
    // at all.
    return once(request, user._id, body, () => {
      const purchase = purchaseOf(request, body);
      refuseHeld(request, user, purchase);
      const price = priceOf(request, user, purchase);
      // Compared in cents: a price of 1250 is met by 12.5 or `12.50`. An unreadable amount is null
      // and ends in the same refusal.
      if (amountCents(body.amount) !== price) {
        throw refusal(
          request,
          409,
          'amount-mismatch',
          'El monto no coincide con el precio actual, vuelve a intentarlo',
          'The amount does not match the current price, please try again',
        );
      }
      // A new order for the same purchase voids the caller's earlier ones.
      for (const order of billing.orders) {
        // Period and coupon are not compared, so going from monthly to yearly on the same plan
        // voids the earlier order. Doing this before the count below keeps a replaced order from
        // using up the allowance.
        if (
          order.userId === user._id &&
          order.status === 'open' &&
          order.kind === purchase.kind &&
          order.reference === purchase.reference
        ) {
          order.status = 'void';
        }
      }
      if (
        billing.orders.filter((order) => order.userId === user._id && order.status === 'open')
          .length >= MAX_OPEN_ORDERS
      ) {
        throw refusal(
          request,
          429,
          'too-many-orders',
          'Demasiadas órdenes abiertas',
          'Too many open orders',
        );
      }
      // Clamped between one minute and 12 hours: 5000 becomes 60000, and so does a negative
      // number. Zero, a missing value or one that is not a number takes the maximum.
      const expiration = Math.min(
        Math.max(Number(body.expirationMs) || MAX_EXPIRATION_MS, 60_000),
        MAX_EXPIRATION_MS,
      );
      // Return addresses are stored as sent, cut to 2048 characters; `returnTarget` checks them
      // when the payer is redirected.
      const text = (key: string) =>
        typeof body[key] === 'string' ? (body[key] as string).slice(0, 2048) : '';
      const order: ChinchinOrder = {
        idOrder: billingId('ord_'),
        userId: user._id,
        kind: purchase.kind,
        reference: purchase.reference,
        period: purchase.period,
        coupon: purchase.coupon,
        amount: price,
        status: 'open',
        createdAt: new Date().toISOString(),
        expiresAt: Date.now() + expiration,
        successUrl: text('successUrl'),
        returnUrl: text('returnUrl'),
        errorUrl: text('errorUrl'),
      };
      billing.orders.push(order);
      return {
        data: {
          urlWeb: `${ownOrigin(request)}/chinchin/pay/${order.idOrder}`,
          idOrder: order.idOrder,
        },
      };
    });
  });

  // The gateway's payment page.
  app.get<{ Params: { idOrder: string } }>('/chinchin/pay/:idOrder', async (request, reply) => {
    const order = ORDER_ID.test(request.params.idOrder)
      ? openOrder(request.params.idOrder)
      : undefined;
    // An unknown, expired, replaced or already settled order gets the same 404 page.
    if (!order || order.status !== 'open') {
      return page(request, reply.status(404), 'Pago móvil', '<h1>Orden no disponible</h1>');
    }
    // The names passed here must be among those the post route accepts. Name and label are
    // inserted unescaped, so they have to be fixed texts.
    const action = (name: string, label: string, main = false) =>
      `<form method="post" action="/chinchin/pay/${order.idOrder}/${name}"><button type="submit" id="chinchin-${name}"${main ? ' class="main"' : ''}>${label}</button></form>`;
    // The amount is in cents: 1250 shows as $12.50.
    return page(
      request,
      reply,
      'Pago móvil',
      `<h1>Pago móvil</h1><p>Monto: <strong id="chinchin-amount">$${(order.amount / 100).toFixed(2)}</strong></p>` +
        action('pay', 'Pagar', true) +
        action('cancel', 'Cancelar') +
        action('fail', 'Simular fallo'),
    );
  });

  app.post<{ Params: { idOrder: string; action: string } }>(
    '/chinchin/pay/:idOrder/:action',
    async (request, reply) => {
      const { idOrder, action } = request.params;
      const order = ORDER_ID.test(idOrder) ? openOrder(idOrder) : undefined;
      // The status is checked again because the order may have expired or been settled while the
      // page was open. Nothing is awaited between this check and the status change, so a second
      // post in the same process finds the order settled and grants nothing.
      if (!order || order.status !== 'open' || !['pay', 'cancel', 'fail'].includes(action)) {
        return page(request, reply.status(404), 'Pago móvil', '<h1>Orden no disponible</h1>');
      }
      const user = db.users.find((candidate) => candidate._id === order.userId);
      if (action === 'pay' && user) {
        try {
          // Checked again at payment, as what the user holds may have changed since the order was
          // made. A throw here or in `grant` ends as a failed order and a redirect to the error
          // page, not as an error answer.
          refuseHeld(request, user, order);
          const invoice = grant(user, order, order.amount, 'chinchin');
          // Set only after `grant` has returned, so a throw there cannot leave a paid order
          // without an invoice.
          order.status = 'paid';
          order.invoiceId = invoice._id;
          return reply.redirect(returnTarget(request, order.successUrl, 'success', order), 303);
        } catch {
          order.status = 'failed';
          return reply.redirect(returnTarget(request, order.errorUrl, 'error', order), 303);
        }
      }
      // A pay action gets this far only when the order's user no longer exists, and counts as
      // failed.
      order.status = action === 'cancel' ? 'cancelled' : 'failed';
      const kind = action === 'cancel' ? 'back' : 'error';
      const given = action === 'cancel' ? order.returnUrl : order.errorUrl;
      // Status 303 makes the browser follow with a GET, the method the return pages are registered
      // for.
      return reply.redirect(returnTarget(request, given, kind, order), 303);
    },
  );

  // Return pages: they settle nothing, they tell the payer's own sockets how the page ended.
  for (const kind of Object.keys(RETURNS) as (keyof typeof RETURNS)[]) {
    app.get<{ Querystring: { idOrder?: string } }>(`/chinchin/${kind}`, async (request, reply) => {
      const idOrder = String(request.query.idOrder ?? '');
      // A plain lookup instead of `openOrder`, so visiting a return page does not change the
      // order's status.
      const order = ORDER_ID.test(idOrder)
        ? billing.orders.find((candidate) => candidate.idOrder === idOrder)
        : undefined;
      // The event goes to the user recorded on the order, not to whoever opened the page. Without
      // a matching order the page still shows its text.
      if (order) {
        sendPaymentEvent(order.userId, RETURNS[kind], {
          userId: order.userId,
          externalReference: order.reference,
        });
      }
      const text = {
        success: 'Pago recibido',
        back: 'Pago cancelado',
        error: 'El pago no se completó',
      }[kind];
      return page(
        request,
        reply,
        'Pago móvil',
        `<h1 id="chinchin-return">${text}</h1><p>Vuelve a la app para continuar.</p>`,
      );
    });
  }

  type CheckQuery = {
    Querystring: { userId?: string; paymentType?: string; postId?: string; planName?: string };
  };
  app.get<CheckQuery>('/chinchin/check_payments', async (request) => {
    const { userId, paymentType, postId, planName } = request.query;
    const user = caller(request, userId);
    const kind = paymentType as PurchaseKind;
    if (!KINDS.includes(kind)) {
      throw refusal(
        request,
        400,
        'invalid-payment-type',
        'Tipo de pago no válido',
        'Invalid payment type',
      );
    }
    // Must give the same reference that `purchaseOf` stored, or the order is not found: the plan
    // name for a subscription, the post id for the two post kinds.
    const reference =
      kind === 'subscription' ? (planName ?? '') : kind === 'bannerPost' ? '' : (postId ?? '');
    // New orders are pushed at the end, so the last match is the newest and earlier voided ones do
    // not count.
    const latest = billing.orders
      .filter(
        (order) =>
          order.userId === user._id && order.kind === kind && order.reference === reference,
      )
      .at(-1);
    if (!latest) {
      throw refusal(
        request,
        404,
        'order-not-found',
        'No hay una orden de pago',
        'There is no payment order',
      );
    }
    // Failed, cancelled and void orders land here as well as open ones; `paymentDetails.status`
    // tells them apart. The 202 is a field of the answer, and the HTTP status itself stays 200.
    if (latest.status !== 'paid') {
      return {
        status: 202,
        paymentDetails: { status: latest.status },
        response: localized(request, {
          es: 'El pago aún no se ha confirmado',
          en: 'The payment is not confirmed yet',
        }),
      };
    }
    const invoice = billing.invoices.find((candidate) => candidate._id === latest.invoiceId);
    return {
      status: 200,
      paymentDetails: { status: invoice?.status ?? 'succeeded', invoice: latest.invoiceId },
      response: localized(request, {
        es: '¡Tu pago fue confirmado!',
        en: 'Your payment was confirmed!',
      }),
    };
  });
};
