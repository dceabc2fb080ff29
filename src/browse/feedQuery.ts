import type { Coords, LocationFilter, User } from '@/app/store/types';

import type { PostQuery } from './services/getPosts';
import type { HomeFilter } from './useHome';

export const PAGE_SIZE = 10;

/** What the home feed's queries are built from: the viewer, the place and the screen's choices. */
export interface FeedView {
  user: User | null;
  locationFilter: LocationFilter;
  coords: Coords;
  search: string;
  handleFilter: HomeFilter;
  nearbyRadius: number;
}

/** The page asked for and how; drop-filters acts only with reset, clear-search only with both. */
export interface FeedAsk {
  offset: number;
  withinRange: boolean;
  reset: boolean;
  dropFilters: boolean;
  clearSearch: boolean;
}

const filled = (value: string | number | undefined) =>
  value !== undefined && value !== '' && value !== 0;

/** The viewer, place, position, radius and page that the feed and the sponsored list share. */
export function placeQuery(view: FeedView, ask: FeedAsk): PostQuery {
  const { user: viewer, locationFilter: place, coords: at } = view;
  const [longitude, latitude] = viewer?.location?.coordinates ?? [0, 0];
  const located = longitude !== 0 && latitude !== 0;
  const country = place.country || viewer?.country;
  return {
    userId: viewer?._id ?? null,
    skipItems: ask.reset ? 0 : ask.offset,
    limitItems: PAGE_SIZE,
    search: ask.reset && ask.dropFilters && ask.clearSearch ? '' : view.search,
    admin: null,
    ...(country ? { country } : {}),
    state: place.state || null,
    city: place.city || null,
    condition: '',
    nearKm: view.nearbyRadius,
    userLongitude: located ? longitude : at.lng,
    userLatitude: located ? latitude : at.lat,
    avoidUserPosts: false,
    withinRange: ask.withinRange,
  };
}

/**
 * The feed's page query. The screen writes the filter reference together with the record;
 * prices and brand come from the reference when set there, else from the record.
 */
export function feedQuery(view: FeedView, filters: HomeFilter, ask: FeedAsk): PostQuery {
  const record = view.handleFilter;
  const pick = <K extends 'brand' | 'lowestPrice' | 'highestPrice'>(key: K) =>
    filled(filters[key]) ? filters[key] : filled(record[key]) ? record[key] : null;
  const drop = ask.reset && ask.dropFilters;
  const viewer = view.user;
  return {
    ...placeQuery(view, ask),
    admin: viewer?.admin === true ? true : null,
    brand: (pick('brand') as string | null) ?? null,
    minPrice: (pick('lowestPrice') as number | null) ?? null,
    maxPrice: (pick('highestPrice') as number | null) ?? null,
    category: drop ? '' : (filters.category ?? record.category ?? null),
    condition: drop ? '' : (filters.condition ?? record.condition ?? ''),
    ...(viewer ? { blockList: viewer.blockList ?? [] } : {}),
  };
}
