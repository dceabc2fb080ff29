import { useContext } from 'react';

import { BannerContext, type ShowBanner } from './BannerContext';

/** Shows an in-app banner above every screen; a newer banner replaces the one shown. */
export function useBanner(): ShowBanner {
  return useContext(BannerContext);
}
