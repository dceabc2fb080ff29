/*
 * Checks the two-way mapping between screens and browser addresses, then the navigation state a
 * route opens. Parameters go through addressOf into an address and come back through targetOf,
 * either as checked values or as a load that fetches a record from the mocked services. The last
 * group gives stateFor a route and a tree and compares the nested screens it builds. The first
 * group takes its cases from the registered stacks, so a screen added to one of them needs an
 * entry in ADDRESSES that reads back.
 */
import { Config } from '@/app/config/Config';

import { ADDRESSES, HOSTS, addressOf, targetOf, type AddressEntry } from './addresses';
import { stateFor } from './addressState';
import {
  ADD_INFORMATION_ROUTE,
  ALL_LISTINGS_ROUTE,
  CHAT_ROUTE,
  CHIN_CHIN_PAYMENT_ROUTE,
  CHOOSE_PLAN_ROUTE,
  CONTACT_USERS_ROUTE,
  HOME_ROUTE,
  MESSAGES_ROUTE,
  NOTIFICATIONS_ROUTE,
  PAYMENT_DETAILS_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  PAYMENT_METHODS,
  POST_DETAILS_ROUTE,
  PRIVACY_POLICY_ROUTE,
  REPORT_ROUTE,
  SAVED_USERS_ROUTE,
  SELLER_PROFILE_ROUTE,
  STACK_AUTH,
  STACK_KORVANTA,
  VERIFY_PROFILE_STEPS_ROUTE,
} from './routes';
import { screensOf } from './screens/allScreens';
import type { StackId, TableRoute } from './screens/screenTable';

// Each mock answers with the name or id it was asked for, so a loaded record shows which value
// targetOf took out of the address.
jest.mock('@/accounts/services/getUserByUserName', () => ({
  getUserByUserName: jest.fn(async (name: string) => ({ _id: 'u1', username: name })),
}));
jest.mock('@/messaging/services/getChat', () => ({
  getChat: jest.fn(async (chatId: string) => ({ _id: chatId })),
}));
// Resolves to a list because the listing loader keeps the first element of the answer.
jest.mock('@/listings/services/getPost', () => ({
  getPost: jest.fn(async (postId: string) => [{ _id: postId }]),
}));

const STACKS: StackId[] = ['member', 'guest', 'memberTabs', 'guestTabs', 'login', 'help'];

/**
 * Runs while the cases are being collected, since it.each needs its names up front. DEV_TOOLS is
 * 'true' only while the stacks are read and is put back even if that throws; the Set gives a
 * single case to a name found in several stacks.
 */
function registeredRoutes(): TableRoute[] {
  const previous = Config.DEV_TOOLS;
  (Config as { DEV_TOOLS: string }).DEV_TOOLS = 'true';
  try {
    return [...new Set(STACKS.flatMap((stack) => screensOf(stack).map((entry) => entry.name)))];
  } finally {
    (Config as { DEV_TOOLS: string }).DEV_TOOLS = previous;
  }
}

/** Screens that cannot open without some parameters. */
const SAMPLE_PARAMS: Partial<Record<TableRoute, Record<string, unknown>>> = {
  [PAYMENT_METHODS]: { amount: 4, paymentType: 'interestedPost', postId: 'p1' },
  [CHIN_CHIN_PAYMENT_ROUTE]: {
    amount: '9.99',
    paymentType: 'subscription',
    subscriptionPeriod: 'MONTHLY',
  },
  [REPORT_ROUTE]: { idOwner: 'u2', isBuyer: true, postId: 'p1' },
  [CONTACT_USERS_ROUTE]: { postId: 'p1' },
};

describe('every screen has an address that opens it again', () => {
  it.each(registeredRoutes())('%s', async (name) => {
    const entry = ADDRESSES[name];
    const params = SAMPLE_PARAMS[name];
    if (params) {
      // The type must survive as well as the value: amount 4 is written as "4" and read back as a
      // number, while '9.99' has a point and stays a string. CONTACT_USERS_ROUTE carries its id in
      // the path, /interested/p1, and gets it back as postId.
      expect(targetOf(addressOf(name, params))).toEqual({ name, params });
      return;
    }
    // Without its record or id, a screen's address is its list's or its kind's.
    if (entry.path.includes(':id') || entry.record || entry.fromAddress) return;
    expect(targetOf(addressOf(name))).toEqual({ name });
  });

  it('gives no two screens one address, but a screen shown from its list', () => {
    const seen = new Map<string, TableRoute>();
    for (const [name, entry] of Object.entries(ADDRESSES) as [TableRoute, AddressEntry][]) {
      if (HOSTS.has(name) || entry.fromAddress) continue;
      // Comparing pairs makes a clash report both route names. Hosts are skipped above because
      // they share the path of their first screen, as LOGIN_ROUTE and ADD_NEW_USER_ROUTE share
      // login.
      expect([name, seen.get(entry.path)]).toEqual([name, undefined]);
      seen.set(entry.path, name);
    }
    // Both routes write /receipts, but targetOf passes over an entry with fromAddress, so the list
    // answers.
    expect(targetOf(addressOf(PAYMENT_DETAILS_ROUTE))).toEqual({ name: PAYMENT_HISTORY_ROUTE });
  });
});

describe('parameters go into the address and come back checked', () => {
  // The query follows the order of the entry's keys, not the caller's, which is why title comes
  // before categoryId. Parameters the entry does not name, such as item, are dropped.
  it.each<[TableRoute, Record<string, unknown>, string, object]>([
    [
      POST_DETAILS_ROUTE,
      { id: 'p1', sponsor: true, item: { _id: 'p1' } },
      '/post/p1?sponsor=true',
      { id: 'p1', sponsor: true },
    ],
    [
      ALL_LISTINGS_ROUTE,
      { categoryId: 'c9', title: 'Casa y jardín', promoted: false },
      '/listings?title=Casa+y+jard%C3%ADn&categoryId=c9&promoted=false',
      { categoryId: 'c9', title: 'Casa y jardín', promoted: false },
    ],
    [
      PAYMENT_METHODS,
      { amount: '4.50', paymentType: 'subscription', subscriptionPeriod: 'YEARLY' },
      '/payment?amount=4.50&paymentType=subscription&subscriptionPeriod=YEARLY',
      { amount: '4.50', paymentType: 'subscription', subscriptionPeriod: 'YEARLY' },
    ],
    [
      PAYMENT_METHODS,
      { amount: 12, paymentType: 'bannerPost' },
      '/payment?amount=12&paymentType=bannerPost',
      { amount: 12, paymentType: 'bannerPost' },
    ],
    [CHOOSE_PLAN_ROUTE, { planId: 'pro' }, '/pricing?planId=pro', { planId: 'pro' }],
    [MESSAGES_ROUTE, { title: 'messages' }, '/messages?title=messages', { title: 'messages' }],
    // A one-time token is never written back.
    [VERIFY_PROFILE_STEPS_ROUTE, { token: 'secret' }, '/verification', {}],
  ])('%s %j', (name, params, address, read) => {
    expect(addressOf(name, params)).toBe(address);
    const target = targetOf(address);
    expect(target).toEqual({ name, ...(Object.keys(read).length ? { params: read } : {}) });
  });

  it.each<[TableRoute, Record<string, unknown>, string, object]>([
    [CHAT_ROUTE, { chat: { _id: 'c1', users: [] } }, '/chat/c1', { chat: { _id: 'c1' } }],
    [
      SELLER_PROFILE_ROUTE,
      { postUser: { _id: 'u1', username: 'anarod' }, isBuyer: true },
      '/user/anarod?isBuyer=true',
      { isBuyer: true, postUser: { _id: 'u1', username: 'anarod' } },
    ],
    [ADD_INFORMATION_ROUTE, { post: { _id: 'p7' } }, '/create?edit=p7', { post: { _id: 'p7' } }],
  ])('%s keeps its record by id and loads it again', async (name, params, address, loaded) => {
    expect(addressOf(name, params)).toBe(address);
    const target = targetOf(address);
    expect(target && 'load' in target && target.name).toBe(name);
    // The load merges the checked query values with the fetched record, so
    // /user/anarod?isBuyer=true yields both isBuyer and postUser.
    expect(target && 'load' in target && (await target.load())).toEqual(loaded);
  });

  // The path is split on slashes before it is decoded, so p1%2F..%2Fadmin stays one segment and
  // fails the id pattern. 1e9 fails because an amount is plain digits with at most two decimals,
  // and broken escapes make decodeURIComponent throw, which targetOf turns into null.
  it.each([
    ['a pair no screen takes', '/settings?admin=true'],
    ['a pair given twice', '/pricing?planId=pro&planId=platinum'],
    ['a value out of its list', '/pricing?planId=free'],
    ['an id with other characters', '/post/p1%2F..%2Fadmin'],
    ['an amount that is no amount', '/payment?amount=1e9&paymentType=subscription'],
    ['a payment of no kind', '/payment?amount=3'],
    ['a one-time token (the incoming link takes it)', '/verification?token=abc'],
    ['a storefront of a name no account could have', '/user/a'],
    ['a chat of an id with other characters', '/chat/c1.x'],
    ['an edit of an id with other characters', '/create?edit=p%20p'],
    ['an unknown path', '/nowhere'],
    ['a path longer than any', '/post/p1/more'],
    ['broken escapes', '/post/%E0%A4%A'],
  ])('refuses %s: %s', async (_case, address) => {
    const target = targetOf(address);
    if (target && 'load' in target) {
      // The mocked services find a record for whatever id they get, so a bad id that passed the
      // pattern check would fail here.
      expect(await target.load()).toBeNull();
    } else {
      expect(target).toBeNull();
    }
  });
});

describe('the state an address opens', () => {
  // Reduces a state to route names: a route without nested state becomes its name, one with it
  // becomes an object from its name to the nested list. Parameters are left out of the comparison.
  const shape = (state: unknown): unknown => {
    const { routes } = state as { routes: { name: string; state?: unknown }[] };
    return routes.map((route) => (route.state ? { [route.name]: shape(route.state) } : route.name));
  };

  it.each<[string, TableRoute, typeof STACK_KORVANTA | typeof STACK_AUTH, unknown]>([
    [
      'a tab, over home',
      MESSAGES_ROUTE,
      STACK_KORVANTA,
      [{ StackKorvanta: [{ OVERVIEW: [HOME_ROUTE, MESSAGES_ROUTE] }] }],
    ],
    ['home alone', HOME_ROUTE, STACK_AUTH, [{ StackAuth: [{ OVERVIEW: [HOME_ROUTE] }] }]],
    [
      'a stack screen over the tabs',
      POST_DETAILS_ROUTE,
      STACK_AUTH,
      [{ StackAuth: [{ OVERVIEW: [HOME_ROUTE] }, POST_DETAILS_ROUTE] }],
    ],
    [
      'a help page over the help centre',
      PRIVACY_POLICY_ROUTE,
      STACK_KORVANTA,
      [
        {
          StackKorvanta: [
            { OVERVIEW: [HOME_ROUTE] },
            { HELP_AND_SUPPORT_ROUTE: ['HELP_OVERVIEW', PRIVACY_POLICY_ROUTE] },
          ],
        },
      ],
    ],
    [
      "a guest's saved accounts over the login",
      SAVED_USERS_ROUTE,
      STACK_AUTH,
      [
        {
          StackAuth: [
            { OVERVIEW: [HOME_ROUTE] },
            { LOGIN_ROUTE: ['ADD_NEW_USER_ROUTE', SAVED_USERS_ROUTE] },
          ],
        },
      ],
    ],
  ])('%s', (_case, name, tree, expected) => {
    expect(shape(stateFor({ name }, tree))).toEqual(expected);
  });

  it.each<TableRoute>([NOTIFICATIONS_ROUTE, CHAT_ROUTE, PAYMENT_METHODS, SAVED_USERS_ROUTE])(
    'refuses %s in the tree that does not register it',
    (name) => {
      // Saved accounts belong to the login stack, which stateFor consults only for a guest, so
      // that route is tried in the member's tree; the other three are tried in the guest's.
      const tree = name === SAVED_USERS_ROUTE ? STACK_KORVANTA : STACK_AUTH;
      expect(stateFor({ name }, tree)).toBeNull();
    },
  );
});
