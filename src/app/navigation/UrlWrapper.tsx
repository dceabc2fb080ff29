import { useEffect } from 'react';

import { launchLink, onIncomingLink } from '@/platform/incomingLinks';

import { handleLink } from './handleLink';
import { openLaunchLink } from './webLinking';

/**
 * The incoming-link router. Draws nothing; mounted once the navigation container is ready and
 * the splash is over, it opens the link that launched the app (in a browser: the page's address)
 * and handles every one opened later.
 */
export function UrlWrapper() {
  useEffect(() => {
    launchLink()
      .then((url) => (url ? openLaunchLink(url) : undefined))
      .catch(() => undefined);
    return onIncomingLink((url) => void handleLink(url));
  }, []);
  return null;
}
