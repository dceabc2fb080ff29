import { Platform } from 'react-native';

import { Config } from '@/app/config/Config';
import { requestStoreReview } from '@/platform/storeReview';

/** Where a rating goes when the in-app prompt fails: the store's review page of the app. */
export function storeReviewPage(os: string = Platform.OS): string {
  if (os === 'android') {
    if (Config.PLAY_STORE_URL) return Config.PLAY_STORE_URL;
    return Config.ANDROID_PACKAGE_ID
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(Config.ANDROID_PACKAGE_ID)}`
      : '';
  }
  if (/^\d+$/.test(Config.APP_STORE_ID)) {
    return `itms-apps://itunes.apple.com/app/id${Config.APP_STORE_ID}?action=write-review`;
  }
  return Config.APP_STORE_URL;
}

/** The store's rating prompt, else its review page. Resolves with whether either opened. */
export function rateApp(): Promise<boolean> {
  return requestStoreReview(storeReviewPage());
}
