/**
 * Opens an address in a new window; false when the browser refused one (a pop-up blocker).
 * react-native-web's Linking opens with "noopener", which always hands back null, so the
 * opener link is cut by hand instead: the opened page still cannot reach back into the app.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch (error) {
    console.log('could not open', address, error);
    return false;
  }
}

/** A browser hands any app link to the system without saying whether anything took it. */
export const APP_LINKS_REPORT_FAILURE = false;
