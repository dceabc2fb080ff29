import { useEffect } from 'react';

import { launchLink, onIncomingLink } from '@/platform/incomingLinks';

import { handleLink } from './handleLink';

/**
 * The incoming-link router. Draws nothing; mounted once the navigation container is ready and
 * the splash is over, it handles the link that launched the app and every one opened later.
 */
export function UrlWrapper() {
  useEffect(() => {
    launchLink()
      .then((url) => (url ? handleLink(url) : undefined))
      .catch(() => undefined);
    return onIncomingLink((url) => void handleLink(url));
  }, []);
  return null;
}
