import type { StoredInvoice } from './billingRecords';
import { billing, DAY_S } from './billingStore';
import { leafPath } from './categories';
import { TOP_CATEGORY_IDS } from './categoryTree';
import { db, onDbReset } from './db';
import { newStoredUser } from './newStoredUser';
import type { GeoPoint, StoredOrder, StoredPost, StoredUser } from './records';
import { seedHash } from './seed';

/**
 * The promotion side of the seed, dated from the moment of seeding: a PRO seller whose plan ends
 * in three days, with receipts of every kind and both gateways, listings sponsored 36 hours and
 * ten days ahead and one whose sponsorship ended, and a listing a dozen members looked at or
 * kept; a second PRO seller whose plan is cancelled at the end of its period.
 */

export const PROMO_USERS = {
  /** PRO, a default card, the plan ending in three days. */
  paula: 'a00000000000000000000020',
  /** PRO, a default card, cancelled at the end of the period. */
  rafael: 'a00000000000000000000021',
} as const;

/** The members interested in Paula's camera, in the order they came. */
export const PROMO_FANS = Array.from({ length: 12 }, (_, i) =>
  (0xa00000000000000000000030n + BigInt(i)).toString(16).padStart(24, '0'),
);

export const PROMO_POSTS = {
  /** Not sponsored; a dozen interested members, three of them keep it as a favourite. */
  camera: 'b40000000000000000000001',
  /** Not sponsored, never looked at. */
  phone: 'b40000000000000000000002',
  bike: 'b40000000000000000000003',
  desk: 'b40000000000000000000004',
  lamp: 'b40000000000000000000005',
  /** Rafael's. */
  chair: 'b40000000000000000000006',
} as const;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const CARACAS: GeoPoint = { type: 'Point', coordinates: [-66.9036, 10.4806] };
const VALENCIA: GeoPoint = { type: 'Point', coordinates: [-68.0039, 10.162] };

function account(
  _id: string,
  username: string,
  name: string,
  extra: Partial<StoredUser> = {},
): StoredUser {
  return newStoredUser({
    _id,
    username,
    name,
    email: `${username}@korvanta.test`,
    country: 'VE',
    countryName: 'Venezuela',
    state: 'Distrito Capital',
    stateName: 'distrito capital',
    city: 'caracas',
    location: CARACAS,
    createDate: new Date(Date.now() - 200 * DAY_MS).toISOString(),
    isAdult: true,
    isVerified: true,
    passwordHash: seedHash(_id),
    ...extra,
  });
}

const FAN_NAMES = [
  'Andrés Mora',
  'Beatriz Salas',
  'Carlos Ugas',
  'Diana Peña',
  'Eduardo Lira',
  'Fabiola Rey',
  'Gustavo Aular',
  'Helena Vivas',
  'Iván Colmenares',
  'Julia Ochoa',
  'Kevin Prado',
  'Laura Tovar',
];

const publicUrl = () =>
  process.env.DEV_BACKEND_PUBLIC_URL || `http://localhost:${process.env.PORT || '4000'}`;

function listing(
  _id: string,
  owner: string,
  title: string,
  price: number,
  daysOld: number,
  extra: Partial<StoredPost> = {},
): StoredPost {
  return {
    _id,
    user: owner,
    title,
    price,
    description: `${title}, en buen estado.`,
    condition: 'used',
    canDonate: false,
    canExchange: false,
    categories: [leafPath(TOP_CATEGORY_IDS.electronics, 'Teléfonos celulares')],
    files: [1, 2].map((page) => ({
      type: 'image' as const,
      uri: `${publicUrl()}/media/seed/electronics-${_id.slice(-4)}-${page}.svg`,
    })),
    country: 'VE',
    state: 'Distrito Capital',
    city: 'caracas',
    location: CARACAS,
    active: true,
    paused: false,
    block: false,
    reportsCount: 0,
    visits: [],
    favorites: [],
    createDate: new Date(Date.now() - daysOld * DAY_MS).toISOString(),
    ...extra,
  };
}

/** Kinds and gateways in turn, newest first, a day apart; amounts in cents. */
function receipts(userId: string, now: number): StoredInvoice[] {
  const kinds: Omit<StoredInvoice, '_id' | 'userId' | 'creationDateISO' | 'payment_gateway'>[] = [
    { amount: 1499, status: 'active', paymentType: 'subscription', subscriptionPeriod: 'MONTHLY' },
    { amount: 199, status: 'succeeded', paymentType: 'sponsorPost', post: PROMO_POSTS.bike },
    { amount: 250, status: 'succeeded', paymentType: 'interestedPost', post: PROMO_POSTS.lamp },
    { amount: 2900, status: 'succeeded', paymentType: 'bannerPost' },
    { amount: 14990, status: 'active', paymentType: 'subscription', subscriptionPeriod: 'YEARLY' },
    { amount: 5, status: 'succeeded', paymentType: 'sponsorPost', post: PROMO_POSTS.desk },
  ];
  return Array.from({ length: 24 }, (_, i) => ({
    _id: `in-${(0x5eed00 + i).toString(16)}a1b2c3d4e5f6`,
    userId,
    creationDateISO: new Date(now - (i + 1) * DAY_MS).toISOString(),
    payment_gateway: i % 2 === 0 ? ('card' as const) : ('chinchin' as const),
    ...kinds[i % kinds.length],
  }));
}

function apply(): void {
  const now = Date.now();
  const { paula, rafael } = PROMO_USERS;
  db.users.push(
    account(paula, 'paulapro', 'Paula Andreína Castillo', {
      plan: 'PRO',
      stripeCustomerId: 'cus_seed_paula',
    }),
    account(rafael, 'rafaelpro', 'Rafael Urdaneta', {
      plan: 'PRO',
      stripeCustomerId: 'cus_seed_rafael',
    }),
    ...PROMO_FANS.map((id, i) =>
      account(id, `fan${i + 1}`, FAN_NAMES[i] as string, {
        // Some without a picture, some not verified, some from another city.
        picture: i % 3 === 0 ? '' : `${publicUrl()}/media/seed/person-${i + 1}.svg`,
        isVerified: i % 4 !== 1,
        ...(i % 5 === 4 ? { city: 'valencia', state: 'Carabobo', location: VALENCIA } : {}),
      }),
    ),
  );

  db.posts.push(
    listing(PROMO_POSTS.camera, paula, 'Cámara Canon EOS Rebel T7', 420, 12, {
      visits: PROMO_FANS.slice(0, 11),
      favorites: [PROMO_FANS[0], PROMO_FANS[3], PROMO_FANS[11]] as string[],
    }),
    listing(PROMO_POSTS.phone, paula, 'Teléfono Xiaomi Redmi Note 12', 180, 6),
    listing(PROMO_POSTS.bike, paula, 'Audífonos Sony WH-1000XM4', 210, 9, {
      sponsoredUntil: new Date(now + 36 * HOUR_MS).toISOString(),
    }),
    listing(PROMO_POSTS.desk, paula, 'Monitor Samsung de 27 pulgadas', 260, 15, {
      sponsoredUntil: new Date(now + 10 * DAY_MS).toISOString(),
    }),
    listing(PROMO_POSTS.lamp, paula, 'Tablet Lenovo Tab M10', 150, 20, {
      sponsoredUntil: new Date(now - 2 * DAY_MS).toISOString(),
    }),
    listing(PROMO_POSTS.chair, rafael, 'Parlante JBL Flip 5', 95, 4),
  );

  // Two of the interested members have sold and been rated; the others have no figures.
  const rated: StoredOrder[] = [PROMO_FANS[1], PROMO_FANS[2]].map((seller, i) => ({
    _id: `f4000000000000000000000${i + 1}`,
    post: PROMO_POSTS.chair,
    seller: seller as string,
    buyer: rafael,
    buyerRate: 4 + i,
    buyerComment: 'Todo bien',
    sellerRate: 5,
    sellerComment: '',
  }));
  db.orders.push(...rated);

  const nowS = Math.floor(now / 1000);
  const cards = [
    { user: paula, customer: 'cus_seed_paula', method: 'pm_seed_paula_visa', last4: '4242' },
    { user: rafael, customer: 'cus_seed_rafael', method: 'pm_seed_rafael_visa', last4: '1881' },
  ];
  for (const card of cards) {
    billing.customers.push({
      id: card.customer,
      userId: card.user,
      methods: [card.method],
      defaultMethod: card.method,
    });
    billing.methods.push({
      id: card.method,
      customer: card.customer,
      brand: 'visa',
      last4: card.last4,
      exp_month: 11,
      exp_year: 2031,
      created: nowS - 90 * DAY_S,
      declines: false,
    });
  }
  billing.subscriptions.push(
    {
      id: 'sub_seed_paulapro',
      userId: paula,
      plan: 'PRO',
      period: 'MONTHLY',
      created: nowS - 57 * DAY_S,
      currentPeriodStart: nowS - 27 * DAY_S,
      currentPeriodEnd: nowS + 3 * DAY_S,
      cancelAtPeriodEnd: false,
      cancelAt: null,
    },
    {
      id: 'sub_seed_rafaelpro',
      userId: rafael,
      plan: 'PRO',
      period: 'MONTHLY',
      created: nowS - 40 * DAY_S,
      currentPeriodStart: nowS - 10 * DAY_S,
      currentPeriodEnd: nowS + 20 * DAY_S,
      cancelAtPeriodEnd: true,
      cancelAt: nowS + 20 * DAY_S,
    },
  );
  billing.invoices.push(...receipts(paula, now));
}

apply();
onDbReset(apply);
