/*
 * Checks the order in which requestStoreReview tries its two ways to a rating. The store prompt is
 * mocked at its module boundary and Linking.openURL is stubbed, so each test decides whether the
 * prompt is available and then looks at which way was taken and what the promise answers.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { requestStoreReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const PAGE = 'https://play.example/store/apps/details?id=app.korvanta';

describe('requestStoreReview', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('prefers the in-app prompt', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await expect(requestStoreReview(PAGE)).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each row carries a function so that the mock is set inside its own test, not while the table
  // is built. An unavailable prompt skips the request and a rejected check lands in the catch;
  // both then fall through to the page.
  it.each([
    ['no prompt', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    [
      'a failed prompt',
      () => jest.mocked(StoreReview.isAvailableAsync).mockRejectedValue(new Error('x')),
    ],
  ])('opens the store page after %s', async (_, arrange) => {
    arrange();
    await expect(requestStoreReview(PAGE)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
  });

  it('reports a failure when there is neither a prompt nor a page', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(requestStoreReview('')).resolves.toBe(false);
  });
});
