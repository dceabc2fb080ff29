/*
 * Checks which review page each platform gets from the settings, with the fallbacks for a missing
 * store page or an id that is not a number.
 */
import { Config } from '@/app/config/Config';

import { storeReviewPage } from './rateApp';

describe('storeReviewPage', () => {
  // `Config` is one shared object that the cases overwrite, so its values are copied here and
  // written back after each case.
  const saved = { ...Config };
  afterEach(() => Object.assign(Config, saved));

  it.each([
    [
      'android with its page',
      'android',
      { PLAY_STORE_URL: 'https://play.example/app' },
      'https://play.example/app',
    ],
    [
      'android with only the package id',
      'android',
      { PLAY_STORE_URL: '', ANDROID_PACKAGE_ID: 'app.korvanta' },
      'https://play.google.com/store/apps/details?id=app.korvanta',
    ],
    [
      'ios with its id',
      'ios',
      { APP_STORE_ID: '123456' },
      'itms-apps://itunes.apple.com/app/id123456?action=write-review',
    ],
    [
      'ios with no usable id',
      'ios',
      { APP_STORE_ID: 'x1', APP_STORE_URL: 'https://apps.example/app' },
      'https://apps.example/app',
    ],
  ])('%s', (_, os, settings, page) => {
    Object.assign(Config, settings);
    expect(storeReviewPage(os)).toBe(page);
  });
});
