import { getUserByUserName } from '@/accounts/services/getUserByUserName';
import { usernameRegex } from '@/accounts/usernameRegex';
import type { Chat, Post, User } from '@/app/store/types';
import { getChat } from '@/messaging/services/getChat';

import { LINK_ID } from './linkId';
import {
  ADD_INFORMATION_ROUTE,
  ADD_NEW_CARD_ROUTE,
  ADD_NEW_USER_ROUTE,
  ALL_LISTINGS_ROUTE,
  BUYER_PROFILE_ROUTE,
  CHANGE_EMAIL_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  CHAT_ROUTE,
  CHIN_CHIN_PAYMENT_ROUTE,
  CHOOSE_ADVERTISE_BANNER_ROUTE,
  CHOOSE_PLAN_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  CHOOSE_USERS_STATS_ROUTE,
  COMMUNITY_STANDARDS_ROUTE,
  CONTACT_USERS_ROUTE,
  DEV_KIT_GALLERY,
  DEV_OVERLAY_GALLERY,
  DEV_TOOLS,
  FAQ_ROUTE,
  FAVORITES_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  HELP_OVERVIEW,
  HIGH_LIGHT_ROUTE,
  HOME_ROUTE,
  MESSAGES_ROUTE,
  MY_CARDS_ROUTE,
  MY_ORDERS_ROUTE,
  NOTIFICATIONS_ROUTE,
  PAID_PLAN_DETAILS,
  PASSWORD_RECOVERY_ROUTE,
  PAYMENT_DETAILS_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  PAYMENT_METHODS,
  POST_DETAILS_ROUTE,
  PRIVACY_POLICY_ROUTE,
  PROFILE_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  REFER_FRIEND_ROUTE,
  REPORT_ROUTE,
  RETRIEVE_UID,
  SAVED_USERS_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  SECURITY_TIPS_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  SELLER_PROFILE_ROUTE,
  SELLING_ROUTE,
  SETTINGS_ROUTE,
  SIGNUP_ROUTE,
  SPONSORED_DETAILS,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
  USERS_VERIFICATION_ROUTE,
  VERIFY_DOCUMENT_ID_ROUTE,
  VERIFY_PROFILE_STEPS_ROUTE,
  WELCOME_CAROUSEL_ROUTE,
  LOGIN_ROUTE,
  OVERVIEW,
} from './routes';
import type { TableRoute } from './screens/screenTable';

/**
 * The browser's address of every screen, and the way back from an address to the screen.
 *
 * An address is a path of one or two segments and, for the parameters a screen needs, a query.
 * What is read back from the bar is outside input: only the parameters an entry names are taken,
 * each checked by its schema, and an address with any other pair is not this screen's. A screen
 * opened with a whole record (a chat, a storefront's user, a listing to edit) writes that
 * record's id and loads the record again when its address is opened.
 */

type Query = Record<string, string>;
type Scalar = string | number | boolean;

/** Reads one address value: the parameter it gives, or undefined when it is not one. */
type Check = ((value: string) => Scalar | undefined) & { required?: true };

/** What an address opens: the screen with its parameters, or a record to load first. */
export type AddressTarget =
  { name: TableRoute; params?: object } | { name: TableRoute; load: () => Promise<object | null> };

export type AddressEntry = {
  /** `segment` or `segment/:id` (`""` is the home screen's `/`). */
  path: string;
  /** The parameters kept in the query, each read back through its check. */
  query?: Record<string, Check>;
  /** The record whose id fills `:id`, read from the parameters and loaded again by id. */
  record?: {
    id: (params: never) => string | undefined;
    load: (id: string) => Promise<object | null>;
    /** What an id of the record looks like (a record id unless said). */
    pattern?: RegExp;
  };
  /** The parameter `:id` stands for, when the path carries no record (`id` unless said). */
  idParam?: string;
  /** A screen whose record cannot be loaded again opens this one from its address. */
  fromAddress?: TableRoute;
};

const matching =
  (pattern: RegExp): Check =>
  (value) =>
    pattern.test(value) ? value : undefined;
const text = matching(/^[^\u0000-\u001f]{1,200}$/);
const id = matching(LINK_ID);
// The services tab names every category of its kind.
const ids = matching(/^[A-Za-z0-9_-]{1,64}(,[A-Za-z0-9_-]{1,64}){0,499}$/);
const flag: Check = (value) => (value === 'true' ? true : value === 'false' ? false : undefined);
const amount: Check = (value) =>
  /^\d{1,7}(\.\d{1,2})?$/.test(value) ? (value.includes('.') ? value : Number(value)) : undefined;
const oneOf =
  (...values: string[]): Check =>
  (value) =>
    values.includes(value) ? value : undefined;
/** A parameter the screen cannot open without. */
const required = (check: Check): Check =>
  Object.assign((value: string) => check(value), { required: true as const });

const signupTitle = oneOf(
  'highlight',
  'messages',
  'selling',
  'profile',
  'create',
  'favorites',
  'notifications',
  'chat',
);
const paymentType = required(oneOf('subscription', 'sponsorPost', 'interestedPost', 'bannerPost'));
const period = oneOf('MONTHLY', 'YEARLY');

const signup = { title: signupTitle };
const plain = (path: string): AddressEntry => ({ path });

const userByName = async (userName: string): Promise<User | null> => {
  const user = await getUserByUserName(userName);
  return user && typeof user === 'object' && !Array.isArray(user) && '_id' in user
    ? (user as User)
    : null;
};

const storefront = (path: string): AddressEntry => ({
  path,
  query: { isBuyer: flag },
  record: {
    id: (params: { postUser?: User }) => params.postUser?.username,
    load: async (userName) => {
      const postUser = await userByName(userName);
      return postUser ? { postUser } : null;
    },
    pattern: usernameRegex,
  },
});

const listingRecord = {
  id: (params: { post?: Post }) => params.post?._id,
  load: async (postId: string) => {
    // The listing's answer check stays out of the start-up files.
    const { getPost } = await import('@/listings/services/getPost');
    const [post] = await getPost(postId);
    return post ? { post } : null;
  },
};

/**
 * Every route's address. Routes of nested stacks (tabs, help pages, login) are named by their
 * own route; their host route has the address of its first screen.
 */
export const ADDRESSES: Record<TableRoute, AddressEntry> = {
  [HOME_ROUTE]: plain(''),
  [ALL_LISTINGS_ROUTE]: {
    path: 'listings',
    query: {
      label: text,
      title: text,
      categoryId: ids,
      searchWord: text,
      promoted: flag,
      isCarousel: text,
    },
  },
  [HIGH_LIGHT_ROUTE]: { path: 'highlight', query: signup },
  [MESSAGES_ROUTE]: { path: 'messages', query: signup },
  [SELLING_ROUTE]: { path: 'selling', query: signup },
  [PROFILE_ROUTE]: { path: 'profile', query: signup },

  [OVERVIEW]: plain(''),
  [LOGIN_ROUTE]: plain('login'),
  [HELP_AND_SUPPORT_ROUTE]: plain('help'),
  [HELP_OVERVIEW]: plain('help'),
  [PRIVACY_POLICY_ROUTE]: plain('help/privacy'),
  [TERMS_AND_CONDITIONS_ROUTE]: plain('help/terms'),
  [SECURITY_TIPS_ROUTE]: plain('help/security-tips'),
  [SUGGESTIONS_ROUTE]: plain('help/suggestions'),
  [COMMUNITY_STANDARDS_ROUTE]: plain('help/community'),
  [FAQ_ROUTE]: plain('help/faq'),
  [PROHIBITED_PRODUCTS_ROUTE]: plain('help/prohibited'),

  [ADD_NEW_USER_ROUTE]: plain('login'),
  [SAVED_USERS_ROUTE]: plain('login/saved'),
  [SIGNUP_ROUTE]: { path: 'signup', query: signup },
  [PASSWORD_RECOVERY_ROUTE]: plain('password-recovery'),

  [POST_DETAILS_ROUTE]: { path: 'post/:id', query: { sponsor: flag } },
  // A guest's "create" shows the sign-up screen with its subtitle; a member's edits the listing
  // its id names, or starts a new one.
  [ADD_INFORMATION_ROUTE]: {
    path: 'create',
    query: { title: signupTitle },
    record: listingRecord,
  },
  [NOTIFICATIONS_ROUTE]: plain('notifications'),
  [FAVORITES_ROUTE]: plain('favorites'),
  [CONTACT_USERS_ROUTE]: { path: 'interested/:id', idParam: 'postId' },
  [SETTINGS_ROUTE]: plain('settings'),
  [MY_ORDERS_ROUTE]: plain('orders'),
  [SELECT_LANGUAGE_ROUTE]: plain('language'),
  [SECURITY_AND_PRIVACY_ROUTE]: plain('security'),
  [REFER_FRIEND_ROUTE]: plain('refer'),
  [WELCOME_CAROUSEL_ROUTE]: plain('welcome'),
  [VERIFY_DOCUMENT_ID_ROUTE]: plain('verify-id'),
  // The e-mail token is never written back: it works once (the incoming link takes it).
  [VERIFY_PROFILE_STEPS_ROUTE]: plain('verification'),
  [PAID_PLAN_DETAILS]: plain('plan'),
  [SPONSORED_DETAILS]: { path: 'sponsored/:id', record: listingRecord },
  [USERS_VERIFICATION_ROUTE]: plain('users-verification'),
  [CHANGE_PASSWORD_ROUTE]: plain('change-password'),
  [CHANGE_EMAIL_ROUTE]: plain('change-email'),
  [RETRIEVE_UID]: plain('retrieve-uid'),
  [CHAT_ROUTE]: {
    path: 'chat/:id',
    record: {
      id: (params: { chat?: Chat }) => params.chat?._id,
      load: async (chatId) => {
        const chat = await getChat(chatId);
        return chat?._id ? { chat } : null;
      },
    },
  },
  [REPORT_ROUTE]: {
    path: 'report',
    query: { idOwner: required(id), isBuyer: flag, postId: id },
  },
  [SELLER_PROFILE_ROUTE]: storefront('user/:id'),
  [BUYER_PROFILE_ROUTE]: storefront('buyer/:id'),
  [MY_CARDS_ROUTE]: plain('cards'),
  [ADD_NEW_CARD_ROUTE]: {
    path: 'cards/new',
    query: { fromPayment: flag, postId: id },
  },
  [PAYMENT_METHODS]: {
    path: 'payment',
    query: {
      amount: required(amount),
      paymentType,
      postId: id,
      plan: id,
      subscriptionPeriod: period,
      coupon: text,
      fromPayment: flag,
      disabled: oneOf('international', 'national'),
    },
  },
  [PAYMENT_HISTORY_ROUTE]: plain('receipts'),
  // A receipt is shown from the list's record; there is no request for one receipt alone.
  [PAYMENT_DETAILS_ROUTE]: { path: 'receipts', fromAddress: PAYMENT_HISTORY_ROUTE },
  [CHOOSE_PLAN_ROUTE]: {
    path: 'pricing',
    query: {
      planId: oneOf('pro', 'platinum'),
      firstLogin: flag,
    },
  },
  [CHOOSE_SPONSOR_ROUTE]: {
    path: 'promote',
    query: {
      postId: id,
      sponsor: flag,
      cardAdded: flag,
    },
  },
  [CHOOSE_ADVERTISE_BANNER_ROUTE]: plain('banner'),
  [CHIN_CHIN_PAYMENT_ROUTE]: {
    path: 'chinchin',
    query: {
      externalReference: id,
      amount: required(amount),
      paymentType,
      subscriptionPeriod: period,
      coupon: text,
    },
  },
  [CHOOSE_USERS_STATS_ROUTE]: {
    path: 'interested-users',
    query: { postId: id, cardAdded: flag },
  },

  [DEV_TOOLS]: plain('dev-tools'),
  [DEV_KIT_GALLERY]: plain('dev-tools/kit'),
  [DEV_OVERLAY_GALLERY]: plain('dev-tools/overlays'),
};

/** Routes that hold a stack: an address names the stack's screen instead. */
export const HOSTS: ReadonlySet<TableRoute> = new Set([
  OVERVIEW,
  LOGIN_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
]);

const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The address of a route with its parameters ("/post/abc?sponsor=true"). */
export function addressOf(name: TableRoute, params: Record<string, unknown> = {}): string {
  const entry = ADDRESSES[name];
  let path = entry.path;
  if (path.includes(':id')) {
    const recordId = entry.record
      ? entry.record.id(params as never)
      : params[entry.idParam ?? 'id'];
    path = isScalar(recordId)
      ? path.replace(':id', encodeURIComponent(String(recordId)))
      : path.replace('/:id', '');
  }
  const query = new URLSearchParams();
  for (const key of Object.keys(entry.query ?? {})) {
    const value = params[key];
    if (isScalar(value)) query.set(key, String(value));
  }
  // The record of an edit is named by its id.
  if (entry.record && !entry.path.includes(':id')) {
    const recordId = entry.record.id(params as never);
    if (recordId) query.set('edit', recordId);
  }
  const search = query.toString();
  return `/${path}${search ? `?${search}` : ''}`;
}

function segmentsMatch(pattern: string, segments: string[]): string | null | undefined {
  const parts = pattern === '' ? [] : pattern.split('/');
  if (parts.length !== segments.length) return undefined;
  let captured: string | null = null;
  for (let i = 0; i < parts.length; i += 1) {
    if (parts[i] === ':id') captured = segments[i];
    else if (parts[i] !== segments[i]) return undefined;
  }
  return captured;
}

function queryOf(search: string): Query | null {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    // A name given twice is not an address the app writes.
    if (key in query) return null;
    query[key] = value;
  }
  return query;
}

/**
 * The screen an address names, with its checked parameters, or null when no screen has it.
 * `/` is the home screen. Host routes are never an address's answer: their first screen is.
 */
export function targetOf(address: string): AddressTarget | null {
  const queryAt = address.indexOf('?');
  const pathPart = (queryAt === -1 ? address : address.slice(0, queryAt)).split('#')[0];
  const search = queryAt === -1 ? '' : address.slice(queryAt + 1).split('#')[0];
  let segments: string[];
  try {
    segments = pathPart
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
  const query = queryOf(search);
  if (!query) return null;
  for (const [name, entry] of Object.entries(ADDRESSES) as [TableRoute, AddressEntry][]) {
    if (HOSTS.has(name) || entry.fromAddress) continue;
    const captured = segmentsMatch(entry.path, segments);
    if (captured === undefined) continue;
    // A record named in the query (an edit) is not one of the screen's own parameters.
    const { edit, ...rest } = query;
    const byQuery = entry.record !== undefined && !entry.path.includes(':id');
    const params = readQuery(entry.query ?? {}, byQuery ? rest : query);
    if (!params) return null;
    const recordId = byQuery ? edit : captured;
    if (recordId != null && !(entry.record?.pattern ?? LINK_ID).test(recordId)) return null;
    if (entry.record && recordId) {
      const load = entry.record.load;
      return {
        name,
        load: async () => {
          const loaded = await load(recordId);
          return loaded ? { ...params, ...loaded } : null;
        },
      };
    }
    if (captured !== null) params[entry.idParam ?? 'id'] = captured;
    return { name, params: Object.keys(params).length ? params : undefined };
  }
  return null;
}

/** The parameters of a query, or null when a pair is not the screen's or fails its check. */
function readQuery(spec: Record<string, Check>, query: Query): Record<string, unknown> | null {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    const check = Object.prototype.hasOwnProperty.call(spec, key) ? spec[key] : undefined;
    const read = check?.(value);
    if (read === undefined) return null;
    params[key] = read;
  }
  const missing = Object.entries(spec).some(([key, check]) => check.required && !(key in params));
  return missing ? null : params;
}
