// Product analytics with Amplitude's SDK replaced at its module boundary: a key starts the SDK
// and hands it the user id and each tracked event, in order, even those handed over before it
// arrived; without a key nothing of the SDK runs and the local recorder keeps the events.
import { ANALYTICS_EVENTS } from './analyticsEvents';

const mockSdk = {
  loaded: 0,
  calls: [] as unknown[][],
  init: jest.fn(),
  track: jest.fn(),
  setUserId: jest.fn(),
};
jest.mock('@amplitude/analytics-react-native', () => {
  mockSdk.loaded += 1;
  for (const name of ['init', 'track', 'setUserId'] as const) {
    mockSdk[name].mockImplementation(
      (...args: unknown[]) => void mockSdk.calls.push([name, ...args]),
    );
  }
  return mockSdk;
});

type Analytics = typeof import('@/platform/analytics');
function load(): Analytics {
  let analytics: Analytics | undefined;
  jest.isolateModules(() => {
    analytics = jest.requireActual<Analytics>('@/platform/analytics');
  });
  return analytics!;
}
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockSdk.loaded = 0;
  mockSdk.calls = [];
});

test('with a key the SDK starts and receives the user id and the events, in order', async () => {
  const { productAnalytics, recordedAnalyticsEvents } = load();
  productAnalytics.init('0123456789abcdef0123456789abcdef');
  await productAnalytics.track(ANALYTICS_EVENTS.login.product, { method: 'email' });
  productAnalytics.setUserId('u1');
  await productAnalytics.track(ANALYTICS_EVENTS.proPlanBought.product, { period: 'YEARLY' });
  await flush();
  expect(mockSdk.calls).toEqual([
    ['init', '0123456789abcdef0123456789abcdef'],
    ['track', 'Login', { method: 'email' }],
    ['setUserId', 'u1'],
    ['track', 'pro_plan_subscription', { period: 'YEARLY' }],
  ]);
  expect(recordedAnalyticsEvents()).toEqual([]);
});

test('logging out clears the user id at the SDK', async () => {
  const { productAnalytics } = load();
  productAnalytics.init('key');
  productAnalytics.setUserId(null);
  await flush();
  expect(mockSdk.calls).toContainEqual(['setUserId', undefined]);
});

test('without a key nothing of the SDK runs and the events stay on the device', async () => {
  const { productAnalytics, recordedAnalyticsEvents } = load();
  productAnalytics.init('');
  productAnalytics.setUserId('u1');
  await productAnalytics.track(ANALYTICS_EVENTS.accountDeleted.product, {});
  await flush();
  expect(mockSdk.loaded).toBe(0);
  expect(recordedAnalyticsEvents()).toEqual([
    { sink: 'product', name: 'deleted_account', params: {} },
  ]);
});
