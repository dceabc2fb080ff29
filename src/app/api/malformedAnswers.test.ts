/*
 * Feeds canned backend answers to four service calls and checks what reaches the store and
 * AsyncStorage. The first table expects wrongly shaped answers to leave both as they were; the
 * second runs the same calls with usable answers and expects them stored. The tests share one
 * store and the `answers` record, which the mocked getData reads at call time, so a test must set
 * `answers` before it makes its call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { getData } from '@/app/api/request';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import { savePlanName, savePlanValidationData } from '@/app/store/slices/proPlanSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';
import { validateFinancialData } from '@/payments/services/validateFinancialData';
import { validateUser } from '@/payments/services/validateUser';

// Jest hoists this above the imports, so the services load with the mock. The behaviour is added
// further down because `answers` does not exist yet when the factory runs.
jest.mock('@/app/api/request', () => ({ getData: jest.fn() }));
// The factory is hoisted too and cannot use imported names, hence requireActual inside it. Its
// result is cached as the module, so the services and this test see the same store instance.
jest.mock('@/app/store/store', () => {
  const { createTestStore } = jest.requireActual('@/app/store/createTestStore');
  return { __esModule: true, default: createTestStore() };
});

/** Each service's answers by the start of the path it asks for. */
let answers: Record<string, unknown> = {};
jest.mocked(getData).mockImplementation(async (path: string) => {
  // The first matching key wins. The closing slash in '/user/get-user/' matters: it keeps that key
  // from matching a path that starts with '/user/get-user-subscription/'.
  const prefix = Object.keys(answers).find((start) => path.startsWith(start));
  // A path without a prepared answer rejects by name instead of resolving with undefined, which
  // could pass for one more malformed answer.
  return prefix === undefined ? Promise.reject(new Error(`unexpected ${path}`)) : answers[prefix];
});

/**
 * Kept as text so that the later check compares the stored string character for character; a
 * rewrite with the same values in another order would fail it.
 */
const STORED_CONSTANTS = JSON.stringify({ SPONSORED_POST_PRICE: 5, IOS_LAST_VERSION: '1.0.0' });

// The store outlives each test, so every value the calls may overwrite is put back here. The seeds
// differ from the answers ('pm_1' against 'pm_2', 'PRO' against 'PLATINUM'), which makes an
// unwanted write visible.
beforeEach(async () => {
  answers = {};
  await AsyncStorage.setItem('environments', STORED_CONSTANTS);
  store.dispatch(saveUser({ _id: 'u1', name: 'Ana', stripeCustomerId: 'cus_1' }));
  store.dispatch(saveEnvironments(JSON.parse(STORED_CONSTANTS)));
  store.dispatch(savePlanName('PRO'));
  store.dispatch(savePlanValidationData({ id: 'sub_1' }));
  store.dispatch(saveCards([{ _id: 'pm_1' }]));
  store.dispatch(saveDefaultCard('pm_1'));
});

/**
 * Wrapped in functions so the tables can name the calls without starting them. The tables and
 * REPORTING must share these very constants, since `includes` compares by identity.
 */
const user = () => updateLoggedUser('u1');
const constants = () => updateConfigPosts();
const plan = () => validateUser('cus_1', 'u1');
const cards = () => validateFinancialData('cus_1');

const USER = '/user/get-user/';
const CONFIG = '/user/get-config-conts';
const PLAN = '/user/get-user-subscription/';
const CUSTOMER = '/user/get-customer-data/';
const METHODS = '/user/get-user-payment-methods/';
const ok = (body: unknown) => ({ status: 200, body });
/**
 * A usable customer answer, so that a row spreading it can differ in its payment methods alone.
 */
const goodCustomer = { [CUSTOMER]: ok({ default_payment_method: 'pm_2' }) };

// Calls that report failures reject; the two refreshes never do and keep what they had.
const REPORTING: (() => Promise<unknown>)[] = [user, constants];
const MALFORMED: [string, () => Promise<unknown>, Record<string, unknown>][] = [
  ['an account answer that is a list of numbers', user, { [USER]: [42] }],
  ['an account answer that is a text', user, { [USER]: 'x' }],
  ['an account answer that is an empty record', user, { [USER]: {} }],
  ['an account list holding a number', user, { [USER]: ok([42]) }],
  ['an account whose id is a number', user, { [USER]: ok([{ _id: 7 }]) }],
  [
    'an account whose favourites are a text',
    user,
    { [USER]: ok([{ _id: 'u1', favorites: 'p1' }]) },
  ],
  ['constants that are a list', constants, { [CONFIG]: ok(['x']) }],
  ['constants that are a text', constants, { [CONFIG]: ok('x') }],
  ['constants that are none', constants, { [CONFIG]: ok(null) }],
  ['a version text that is a number', constants, { [CONFIG]: ok({ IOS_LAST_VERSION: 2 }) }],
  ['a price that is a text', constants, { [CONFIG]: ok({ PRO_PLAN_PRICE_MONTHLY: 'free' }) }],
  ['a plan name nobody knows', plan, { [PLAN]: ok([{ id: 'sub_2', planIdName: 'GOLD' }]) }],
  ['a subscription without a plan name', plan, { [PLAN]: ok([{ id: 'sub_2' }]) }],
  ['subscriptions that are a record', plan, { [PLAN]: ok({ planIdName: 'FREE' }) }],
  ['a subscription that is a number', plan, { [PLAN]: ok([42]) }],
  ['card methods that are a record', cards, { ...goodCustomer, [METHODS]: ok({ id: 'pm_2' }) }],
  [
    'a default card that is a number',
    cards,
    { [CUSTOMER]: ok({ default_payment_method: 5 }), [METHODS]: ok([]) },
  ],
];

describe('answers that do not have the shape of what they would store', () => {
  it.each(MALFORMED)('%s: nothing stored changes', async (_case, call, given) => {
    answers = given;
    // Compared by identity below: a reducer that changes a slice yields a new root object, so even
    // a partial write before the failure would show.
    const before = store.getState();
    if (REPORTING.includes(call)) {
      await expect(call()).rejects.toMatchObject({ data: { error: { code: 'internal-error' } } });
    } else {
      await expect(call()).resolves.toBeUndefined();
    }
    expect(store.getState()).toBe(before);
    // The constants have a second copy outside the store, which the state check above cannot see.
    expect(await AsyncStorage.getItem('environments')).toBe(STORED_CONSTANTS);
  });

  // The same calls with well-formed answers do store, so the table above fails for its shapes.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, () => unknown, unknown]>([
    [
      'an account with members the app does not know yet',
      user,
      { [USER]: ok([{ _id: 'u1', name: 'Ana B.', badge: 'gold' }]) },
      () => store.getState().user.user,
      { _id: 'u1', name: 'Ana B.', badge: 'gold' },
    ],
    [
      'constants with one the app does not know yet',
      constants,
      { [CONFIG]: ok({ PRO_PLAN_PRICE_MONTHLY: 9, NEW_PROMO: [1, 2] }) },
      () => store.getState().environment,
      { SPONSORED_POST_PRICE: 5, PRO_PLAN_PRICE_MONTHLY: 9, NEW_PROMO: [1, 2] },
    ],
    [
      'a subscription',
      plan,
      { [PLAN]: ok([{ id: 'sub_2', planIdName: 'PLATINUM' }]) },
      () => store.getState().proPlan,
      { planName: 'PLATINUM', planValidation: { id: 'sub_2' } },
    ],
    [
      'card methods',
      cards,
      { ...goodCustomer, [METHODS]: ok([{ id: 'pm_2', card: { last4: '4242' } }]) },
      () => store.getState().cards,
      { defaultPaymentMethod: 'pm_2', savedCards: [{ _id: 'pm_2', last4: '4242' }] },
    ],
    [
      'card methods among which one has no card and one no id (both skipped)',
      cards,
      {
        ...goodCustomer,
        [METHODS]: ok([{ id: 'pm_1' }, { card: {} }, { id: 'pm_2', card: { last4: '4242' } }]),
      },
      () => store.getState().cards.savedCards,
      [{ _id: 'pm_2', last4: '4242' }],
    ],
  ])('%s: stored', async (_case, call, given, read, expected) => {
    answers = given;
    await call();
    // toMatchObject ignores extra members of records but not extra array items, so the row with
    // three card methods proves that exactly one was kept. In the constants row the price of 5
    // comes from the seed, which shows that an answer is merged over the stored values.
    expect(read()).toMatchObject(expected as object);
  });

  it('never lets stored constants replace the prototype of the slice', async () => {
    // JSON.parse makes `__proto__` an ordinary own member, whereas an object literal would set the
    // prototype and the answer would not carry the key at all.
    answers = { [CONFIG]: ok(JSON.parse('{"SPONSORED_POST_PRICE":7,"__proto__":{"x":1}}')) };
    await updateConfigPosts();
    const environment = store.getState().environment;
    // The rest of the answer must still be stored: 7 replaces the seeded 5.
    expect(environment.SPONSORED_POST_PRICE).toBe(7);
    expect(Object.getPrototypeOf(environment)).toBe(Object.prototype);
    expect(await AsyncStorage.getItem('environments')).not.toContain('__proto__');
  });
});
