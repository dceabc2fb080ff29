import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { storedRandomId } from './storedDeviceId';

/**
 * The device's unique identifier (Android id, iOS id for vendor). It names the device to the
 * backend; it proves nothing.
 */
export async function getDeviceId(): Promise<string> {
  const own =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : null;
  return own || storedRandomId();
}
