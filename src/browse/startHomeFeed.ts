import type { RootState } from '@/app/store/store';

import { feedQuery } from './feedQuery';
import { startFeedPage } from './services/feedPageShare';
import { START_FILTER, START_RADIUS_KM } from './useHome';

/**
 * Sends the home feed's first page as the home screen will ask for it when it first gains
 * focus (no search, no filters, the default radius, the stored place and position, within
 * range), so that the answer is on its way while the splash shows. The screen's own first load
 * takes it up when its query is the same, and asks for itself otherwise.
 */
export function startHomeFeed(state: RootState): void {
  const view = {
    user: state.user.user,
    locationFilter: state.filter.locationFilter,
    coords: state.filter.coords,
    search: '',
    handleFilter: START_FILTER,
    nearbyRadius: START_RADIUS_KM,
  };
  startFeedPage(
    feedQuery(view, START_FILTER, {
      offset: state.limitPost.skipItems,
      withinRange: true,
      reset: false,
      dropFilters: false,
      clearSearch: false,
    }),
  );
}
