import * as StoreReview from 'expo-store-review';

import { openAddress } from './openAddress';

/**
 * The store's own rating prompt, else the store page given (its address is a deployment
 * setting). Resolves with whether either opened.
 */
export async function requestStoreReview(storePage: string): Promise<boolean> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
  } catch {
    // The prompt failed: the store page is the way left.
  }
  return storePage ? openAddress(storePage) : false;
}
