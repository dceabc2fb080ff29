import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { handleLink } from './handleLink';

/**
 * The incoming-link router. Draws nothing; mounted once the navigation container is ready and
 * the splash is over, it handles the link that launched the app and every one opened later.
 */
export function UrlWrapper() {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => (url ? handleLink(url) : undefined))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => void handleLink(url));
    return () => subscription.remove();
  }, []);
  return null;
}
