// The shapes of the card processor's and the gateway's records as the development backend keeps
// them. Card numbers are never kept: a payment method holds only what a receipt may show.

export type PlanId = 'PRO' | 'PLATINUM';
export type Period = 'MONTHLY' | 'YEARLY';
export type PurchaseKind = 'subscription' | 'sponsorPost' | 'interestedPost' | 'bannerPost';

export interface ProcessorMethod {
  id: string;
  /** The customer it is attached to; null until attached. */
  customer: string | null;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  /** Unix seconds. */
  created: number;
  /** The test number that tokenises but refuses every charge. */
  declines: boolean;
}

export interface ProcessorCustomer {
  id: string;
  userId: string;
  /** Attached payment methods, in the order they were attached. */
  methods: string[];
  defaultMethod: string | null;
}

export interface StoredSubscription {
  id: string;
  userId: string;
  plan: PlanId;
  period: Period;
  /** Unix seconds. */
  created: number;
  currentPeriodStart: number;
  currentPeriodEnd: number;
  cancelAtPeriodEnd: boolean;
  cancelAt: number | null;
}

export interface StoredInvoice {
  /** Two parts joined by "-"; the receipt shows the second. */
  _id: string;
  userId: string;
  /** Cents. */
  amount: number;
  status: 'succeeded' | 'active';
  creationDateISO: string;
  paymentType: PurchaseKind;
  /** The listing for a sponsorship or an unlock. */
  post?: string;
  subscriptionPeriod?: Period;
  payment_gateway: 'card' | 'chinchin';
}

/** One movement of money, as the test controls list them. */
export interface StoredCharge {
  id: string;
  userId: string;
  amount: number;
  gateway: 'card' | 'chinchin';
  paymentType: PurchaseKind;
  reference: string;
  createdAt: string;
}

export interface StoredCoupon {
  code: string;
  name: string;
  percent_off: number | null;
  /** Cents. */
  amount_off: number | null;
  /** ISO date after which the coupon is refused. */
  redeemBy: string;
}

export interface ChinchinOrder {
  idOrder: string;
  userId: string;
  kind: PurchaseKind;
  reference: string;
  period?: Period;
  coupon?: string;
  /** Cents, as the backend priced it. */
  amount: number;
  status: 'open' | 'paid' | 'cancelled' | 'failed' | 'void';
  createdAt: string;
  expiresAt: number;
  successUrl: string;
  returnUrl: string;
  errorUrl: string;
  invoiceId?: string;
}
