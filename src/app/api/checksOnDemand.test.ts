/*
 * Lets every request succeed while the modules that check the answers fail to load, and verifies
 * what each service then does. State and storage are seeded with known values before each test,
 * and a service must leave them as they were. The feed, notification and constants calls have to
 * reject with the no-answer error, whereas the plan and card refreshes have to resolve quietly.
 * Reading the stored constants falls back to null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, noAnswerError, postData } from '@/app/api/request';
import { readStoredEnvironments, updateConfigPosts } from '@/app/events/updateConfigPosts';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import { savePlanName } from '@/app/store/slices/proPlanSlice';
import store from '@/app/store/store';
import { feedFailure } from '@/browse/feedFailure';
import { getPosts, type PostQuery } from '@/browse/services/getPosts';
import { getSponsoredPosts } from '@/browse/services/getSponsoredPosts';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { validateFinancialData } from '@/payments/services/validateFinancialData';
import { validateUser } from '@/payments/services/validateUser';

// Only the two request functions are replaced; noAnswerError stays real, so the expected error is
// built by the same code that the services use.
jest.mock('@/app/api/request', () => ({
  ...jest.requireActual('@/app/api/request'),
  getData: jest.fn(),
  postData: jest.fn(),
}));
jest.mock('@/app/store/store', () => {
  // Jest hoists this factory above the imports, so the helper is required inside it and not
  // imported at the top.
  const { createTestStore } = jest.requireActual('@/app/store/createTestStore');
  return { __esModule: true, default: createTestStore() };
});
jest.mock('@/app/utils/breadCrumbLogger', () => ({ breadCrumbLogger: jest.fn() }));

// The checks of the services the start-up files reach arrive in files of their own; here none
// can be fetched (connection lost), while the answers themselves are well formed.
jest.mock('@/app/store/schemas', () => {
  // A throwing factory makes a dynamic import of the module reject, which loadCheck turns into the
  // no-answer error. A static import of it anywhere along the way would instead break this whole
  // suite while loading.
  throw new Error('Loading module failed');
});
jest.mock('@/listings/services/postListSchema', () => {
  throw new Error('Loading module failed');
});
jest.mock('@/messaging/services/notificationPageSchema', () => {
  throw new Error('Loading module failed');
});
jest.mock('@/payments/services/processorAnswers', () => {
  throw new Error('Loading module failed');
});

const ok = (body: unknown) => ({ status: 200, body });
// These answers differ from the seeded values: price 9 against 5, PLATINUM against PRO, pm_2
// against pm_1. Anything stored without its check would therefore be visible.
jest.mocked(getData).mockImplementation(async (path: string) => {
  if (path.startsWith('/user/get-config-conts')) return ok({ SPONSORED_POST_PRICE: 9 });
  if (path.startsWith('/user/get-user-subscription/')) return ok([{ planIdName: 'PLATINUM' }]);
  if (path.startsWith('/user/get-customer-data/')) return ok({ default_payment_method: 'pm_2' });
  if (path.startsWith('/user/get-user-payment-methods/')) return ok([{ id: 'pm_2', card: {} }]);
  if (path.startsWith('/user/get-user-notifications/')) return { ...ok([]), unseenCount: 2 };
  throw new Error(`unexpected ${path}`);
});
jest.mocked(postData).mockResolvedValue(ok([{ _id: 'p1' }]));

const STORED_CONSTANTS = JSON.stringify({ SPONSORED_POST_PRICE: 5 });
const query: PostQuery = {
  userId: null,
  skipItems: 0,
  limitItems: 10,
  search: '',
  admin: null,
  state: null,
  city: null,
  avoidUserPosts: false,
};

// Seeds both the device storage and the store, since the constants live in each and both are
// compared afterwards.
beforeEach(async () => {
  await AsyncStorage.setItem('environments', STORED_CONSTANTS);
  store.dispatch(saveEnvironments({ SPONSORED_POST_PRICE: 5 }));
  store.dispatch(savePlanName('PRO'));
  store.dispatch(saveCards([{ _id: 'pm_1' }]));
  store.dispatch(saveDefaultCard('pm_1'));
});

describe('a check that cannot be fetched', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the constants', updateConfigPosts],
    ['a feed page', () => getPosts(query)],
    ['a sponsored page', () => getSponsoredPosts(query)],
    [
      'a notifications page',
      () => getUserNotifications({ userId: 'u1', skipItems: 0, limitItems: 20 }),
    ],
  ])('fails %s as a lost connection does and stores nothing', async (_case, call) => {
    const before = store.getState();
    // Turns either outcome into a value: a call that wrongly succeeds yields "resolved", which
    // then fails the comparison with the error.
    const failure: unknown = await call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toEqual(noAnswerError());
    // The feed shows its no-connection view for it, as for any request without an answer.
    expect(feedFailure(failure)).toBe('no-net');
    // Compares by identity: a reducer that stores something returns a new state object, so the
    // same reference means that no slice changed.
    expect(store.getState()).toBe(before);
    expect(await AsyncStorage.getItem('environments')).toBe(STORED_CONSTANTS);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the plan', () => validateUser('cus_1', 'u1')],
    ['the saved cards', () => validateFinancialData('cus_1')],
  ])('keeps %s, the refresh never rejecting', async (_case, call) => {
    const before = store.getState();
    // Nothing is reported to the caller here, so the unchanged state below is what shows that the
    // earlier plan and cards were kept.
    await expect(call()).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  it('reads no stored constants rather than unchecked ones', async () => {
    // Well-formed constants were stored before this test, so the null comes from the check that
    // could not be loaded and not from empty storage.
    await expect(readStoredEnvironments()).resolves.toBeNull();
  });
});
