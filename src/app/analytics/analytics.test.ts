/*
 * Runs the two analytics hooks and the name tables against the real platform module, spying on it
 * where a call must be counted or made to fail. The platform hook returns a promise that resolves
 * even when the service fails, so its tests await each call. The product hook returns nothing, so
 * its tests look at the spy and at stray rejections instead. Successful platform events are read
 * back through the recorder.
 */
import { renderHook } from '@testing-library/react-native';

import { platformAnalytics, productAnalytics, recordedAnalyticsEvents } from '@/platform/analytics';

import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from './analyticsEvents';
import { useAmplitude } from './useAmplitude';
import { useAnalytics } from './useAnalytics';

// Puts the real service methods back, so a failing implementation from one case can't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('useAnalytics', () => {
  it('hands the event with its exact name and parameters to the platform analytics', async () => {
    const { result } = renderHook(() => useAnalytics());
    await result.current.logEvent(ANALYTICS_EVENTS.listingViewed.platform, { postId: 'p1' });
    await result.current.logEvent('login');
    await result.current.logScreenViewEvent('VIEW_LOGIN_SCREEN');
    // Only the last three entries are compared, so events recorded earlier through the same module
    // don't matter. The second one shows that omitted parameters become an empty object.
    expect(recordedAnalyticsEvents().slice(-3)).toEqual([
      { sink: 'platform', name: 'view_post', params: { postId: 'p1' } },
      { sink: 'platform', name: 'login', params: {} },
      {
        sink: 'platform',
        name: 'screen_view',
        params: { screen_name: 'VIEW_LOGIN_SCREEN', screen_class: 'VIEW_LOGIN_SCREEN' },
      },
    ]);
  });

  // Both ways of failing need a row: a throw happens before any promise exists, while a rejection
  // arrives later. Each row holds a factory, so every spy gets a fresh failing function.
  it.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('no service');
        }),
    ],
    [
      'rejects',
      () =>
        jest.fn(async () => {
          throw new Error('rejected');
        }),
    ],
  ])('swallows a service that %s, once per call', async (_, failing) => {
    const logEvent = jest.spyOn(platformAnalytics, 'logEvent').mockImplementation(failing());
    const logScreenView = jest
      .spyOn(platformAnalytics, 'logScreenView')
      .mockImplementation(failing());
    const { result } = renderHook(() => useAnalytics());
    await expect(result.current.logEvent('sell_completed', { a: 1 })).resolves.toBeUndefined();
    await expect(result.current.logScreenViewEvent('VIEW_SIGN_UP_SCREEN')).resolves.toBeUndefined();
    // One call for one event shows that a failure is dropped and not retried.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('sell_completed', { a: 1 });
    expect(logScreenView).toHaveBeenCalledWith('VIEW_SIGN_UP_SCREEN');
  });
});

describe('useAmplitude', () => {
  it('hands the event to the product analytics and returns at once', () => {
    // The spy has no replacement implementation, so the real method still runs underneath. The
    // calls are checked without awaiting anything, which proves the handover is synchronous.
    const track = jest.spyOn(productAnalytics, 'track');
    const { result } = renderHook(() => useAmplitude());
    expect(result.current.trackEvent('Sign Up', { plan: 'FREE' })).toBeUndefined();
    result.current.trackEvent('Login');
    expect(track.mock.calls).toEqual([
      ['Sign Up', { plan: 'FREE' }],
      ['Login', {}],
    ]);
  });

  it.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('no service');
        }),
    ],
    [
      'rejects',
      () =>
        jest.fn(async () => {
          throw new Error('rejected');
        }),
    ],
  ])('swallows a service that %s', async (_, failing) => {
    jest.spyOn(productAnalytics, 'track').mockImplementation(failing());
    // The hook gives back no promise to await, so a rejection it failed to catch would show up
    // only as this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { result } = renderHook(() => useAmplitude());
    expect(() => result.current.trackEvent('buy_completed')).not.toThrow();
    // Node reports unhandled rejections once the microtask queue has drained, so the listener has
    // to stay until a later turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

// The dashboards of both services are built on these names: a reworded one is a lost series.
describe('the recorded names', () => {
  // Each row is key, platform name, product name. A key newly added to the table is not covered
  // until it gets a row here.
  it.each([
    ['accountCreated', 'SIGNUP_SUCCESS', 'Sign Up'],
    ['login', 'login', 'Login'],
    ['chatFromListing', 'go_to_chat_from_product', 'Go to chat from product'],
    ['listingViewed', 'view_post', 'View Post'],
    ['listingCreated', 'product_created', 'product_created'],
    ['saleClosed', 'sell_completed', 'sell_completed'],
    ['purchaseClosed', 'buy_completed', 'buy_completed'],
    ['proPlanBought', 'pro_plan_subscription', 'pro_plan_subscription'],
    ['platinumPlanBought', 'platinum_plan_subscription', 'platinum_plan_subscription'],
    ['listingSponsored', 'sponsor_post', 'sponsor_post'],
    ['interestedUsersBought', 'interested_post', 'interested_post'],
    ['accountDeleted', 'deleted_account', 'deleted_account'],
  ] as const)('%s is "%s" and "%s"', (action, platform, product) => {
    expect(ANALYTICS_EVENTS[action]).toEqual({ platform, product });
  });

  it('names the two screen views', () => {
    expect(ANALYTICS_SCREENS).toEqual({
      signUp: 'VIEW_SIGN_UP_SCREEN',
      login: 'VIEW_LOGIN_SCREEN',
    });
  });
});
