import { randomBytes } from 'node:crypto';

import type {
  ChinchinOrder,
  ProcessorCustomer,
  ProcessorMethod,
  StoredCharge,
  StoredCoupon,
  StoredInvoice,
  StoredSubscription,
} from './billingRecords';
import { db, onDbReset, type StoredUser } from './db';

export type * from './billingRecords';

/**
 * What the card processor and the mobile-payment gateway would keep, held in memory beside the
 * collections and put back to the seed with them. Seeded customers keep their fixed ids.
 */
export interface BillingStore {
  methods: ProcessorMethod[];
  customers: ProcessorCustomer[];
  subscriptions: StoredSubscription[];
  invoices: StoredInvoice[];
  charges: StoredCharge[];
  coupons: StoredCoupon[];
  orders: ChinchinOrder[];
  /** "<userId>:<postId>" of every paid unlock of a listing's interested users. */
  unlocks: Set<string>;
}

export const DAY_S = 24 * 60 * 60;
/** 2026-05-15T12:00:00Z, the start of every seeded subscription's current period. */
export const PERIOD_START_S = Date.UTC(2026, 4, 15, 12, 0, 0) / 1000;

const SEEDED_CARDS: Record<string, Omit<ProcessorMethod, 'customer' | 'created' | 'declines'>> = {
  cus_seed_maria: {
    id: 'pm_seed_maria_visa',
    brand: 'visa',
    last4: '4242',
    exp_month: 12,
    exp_year: 2030,
  },
  cus_seed_roberto: {
    id: 'pm_seed_roberto_visa',
    brand: 'visa',
    last4: '1881',
    exp_month: 3,
    exp_year: 2031,
  },
  cus_seed_luis: {
    id: 'pm_seed_luis_mc',
    brand: 'MasterCard',
    last4: '4444',
    exp_month: 8,
    exp_year: 2029,
  },
};

/** Coupons of the development backend: a percentage, an amount, one above every price, one gone. */
const SEEDED_COUPONS: StoredCoupon[] = [
  {
    code: 'BIENVENIDA20',
    name: 'Bienvenida',
    percent_off: 20,
    amount_off: null,
    redeemBy: '2099-12-31T23:59:59Z',
  },
  {
    code: 'MENOS2',
    name: 'Dos dólares',
    percent_off: null,
    amount_off: 200,
    redeemBy: '2099-12-31T23:59:59Z',
  },
  {
    code: 'REGALO',
    name: 'Regalo',
    percent_off: null,
    amount_off: 100000,
    redeemBy: '2099-12-31T23:59:59Z',
  },
  {
    code: 'VENCIDO',
    name: 'Vencido',
    percent_off: 50,
    amount_off: null,
    redeemBy: '2020-01-01T00:00:00Z',
  },
];

function seedBilling(target: BillingStore): void {
  target.methods = [];
  target.customers = [];
  target.subscriptions = [];
  target.invoices = [];
  target.charges = [];
  target.orders = [];
  target.unlocks = new Set();
  target.coupons = SEEDED_COUPONS.map((coupon) => ({ ...coupon }));
  for (const user of db.users) {
    if (!user.stripeCustomerId) continue;
    const card = SEEDED_CARDS[user.stripeCustomerId];
    target.customers.push({
      id: user.stripeCustomerId,
      userId: user._id,
      methods: card ? [card.id] : [],
      defaultMethod: card?.id ?? null,
    });
    if (card) {
      target.methods.push({
        ...card,
        customer: user.stripeCustomerId,
        created: PERIOD_START_S - 30 * DAY_S,
        declines: false,
      });
    }
    if (user.plan !== 'FREE') {
      target.subscriptions.push({
        id: `sub_seed_${user.username}`,
        userId: user._id,
        plan: user.plan,
        period: 'MONTHLY',
        created: PERIOD_START_S - 60 * DAY_S,
        currentPeriodStart: PERIOD_START_S,
        currentPeriodEnd: PERIOD_START_S + 30 * DAY_S,
        cancelAtPeriodEnd: false,
        cancelAt: null,
      });
    }
  }
}

export const billing: BillingStore = {
  methods: [],
  customers: [],
  subscriptions: [],
  invoices: [],
  charges: [],
  coupons: [],
  orders: [],
  unlocks: new Set(),
};

seedBilling(billing);
onDbReset(() => seedBilling(billing));

/** An id of the processor's kind ("pm_…", "in-…"): a prefix and 24 random hexadecimal digits. */
export function billingId(prefix: string): string {
  return `${prefix}${randomBytes(12).toString('hex')}`;
}

export function customerOfUser(userId: string): ProcessorCustomer | undefined {
  return billing.customers.find((customer) => customer.userId === userId);
}

/** The caller's customer, made on first use for accounts that predate customers. */
export function ensureCustomer(userId: string, customerId: string): ProcessorCustomer {
  const found = customerOfUser(userId);
  if (found) return found;
  const customer: ProcessorCustomer = { id: customerId, userId, methods: [], defaultMethod: null };
  billing.customers.push(customer);
  return customer;
}

/**
 * A cancelled subscription whose period has ended gives its plan up; the account falls back to
 * FREE, so the listing caps follow.
 */
export function lapseEnded(user: StoredUser, nowS = Date.now() / 1000): void {
  const ended = billing.subscriptions.filter(
    (subscription) =>
      subscription.userId === user._id &&
      subscription.cancelAtPeriodEnd &&
      subscription.currentPeriodEnd <= nowS,
  );
  if (ended.length === 0) return;
  billing.subscriptions = billing.subscriptions.filter((held) => !ended.includes(held));
  if (!liveSubscription(user._id, nowS)) user.plan = 'FREE';
}

/** The subscription that still grants its plan (a cancelled one lasts to its period's end). */
export function liveSubscription(userId: string, nowS = Date.now() / 1000) {
  return billing.subscriptions.find(
    (subscription) =>
      subscription.userId === userId &&
      (!subscription.cancelAtPeriodEnd || subscription.currentPeriodEnd > nowS),
  );
}
