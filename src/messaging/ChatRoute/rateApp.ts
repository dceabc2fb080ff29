import { Platform } from 'react-native';

import { Config } from '@/app/config/Config';
import { requestStoreReview } from '@/platform/storeReview';

/**
 * The store's rating prompt, the store page when it fails: Google Play on Android, the App
 * Store elsewhere. Resolves with whether either opened.
 */
export function rateApp(): Promise<boolean> {
  return requestStoreReview(
    Platform.OS === 'android' ? Config.PLAY_STORE_URL : Config.APP_STORE_URL,
  );
}
