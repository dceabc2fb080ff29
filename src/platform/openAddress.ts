import { Linking } from 'react-native';

/** Opens an address in the app that answers it; false when none does. */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.log('could not open', address, error);
    return false;
  }
}

/** Phones can tell whether an app link opened, so a share tries the app before its web page. */
export const APP_LINKS_REPORT_FAILURE = true;
