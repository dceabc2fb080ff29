import type { CategoryRef, StoredPost, StoredUser } from './records';

/**
 * The listing query of the feeds, checked member by member: a member of the wrong type makes the
 * whole query invalid, so a malformed request never reads as a broader one.
 */
export interface PostQuery {
  userId: string | null;
  skipItems: number;
  limitItems: number;
  search: string;
  admin: boolean | null;
  country: string | null;
  state: string | null;
  city: string | null;
  brand: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  category: string | null;
  subCategory: string | null;
  condition: string;
  nearKm: number | null;
  userLongitude: number | null;
  userLatitude: number | null;
  avoidUserPosts: boolean;
  blockList: string[];
  withinRange: boolean;
}

export const MAX_PAGE = 50;
const MAX_TEXT = 200;
const MAX_IDS_TEXT = 20_000;
const MAX_BLOCK_LIST = 5_000;
const MAX_SKIP = 1_000_000;

type Check<T> = (value: unknown) => value is T;
const isText = (max: number) =>
  ((value: unknown) => typeof value === 'string' && value.length <= max) as Check<string>;
const isNumber = ((value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)) as Check<number>;
const isFlag = ((value: unknown) => typeof value === 'boolean') as Check<boolean>;

/** The query, or null when a member has the wrong type or range. Absent members take defaults. */
export function readPostQuery(body: unknown): PostQuery | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const raw = body as Record<string, unknown>;
  let valid = true;
  function member<T>(name: string, check: Check<T>, fallback: T, nullable = true): T {
    const value = raw[name];
    if (value === undefined || (nullable && value === null)) return fallback;
    if (!check(value)) valid = false;
    return value as T;
  }
  const skipItems = member('skipItems', isNumber, 0, false);
  const limitItems = member('limitItems', isNumber, 10, false);
  const blockList = member(
    'blockList',
    ((value: unknown) =>
      Array.isArray(value) &&
      value.length <= MAX_BLOCK_LIST &&
      value.every((id) => typeof id === 'string')) as Check<string[]>,
    [],
  );
  const query: PostQuery = {
    userId: member('userId', isText(64), null),
    skipItems,
    limitItems,
    search: member('search', isText(MAX_TEXT), ''),
    admin: member('admin', isFlag, null),
    country: member('country', isText(8), null),
    state: member('state', isText(MAX_TEXT), null),
    city: member('city', isText(MAX_TEXT), null),
    brand: member('brand', isText(MAX_TEXT), null),
    minPrice: member('minPrice', isNumber, null),
    maxPrice: member('maxPrice', isNumber, null),
    category: member('category', isText(MAX_IDS_TEXT), null),
    subCategory: member('subCategory', isText(MAX_IDS_TEXT), null),
    condition: member('condition', isText(32), ''),
    nearKm: member('nearKm', isNumber, null),
    userLongitude: member('userLongitude', isNumber, null),
    userLatitude: member('userLatitude', isNumber, null),
    avoidUserPosts: member('avoidUserPosts', isFlag, false),
    blockList,
    withinRange: member('withinRange', isFlag, true),
  };
  const whole = (value: number, max: number) =>
    Number.isInteger(value) && value >= 0 && value <= max;
  if (!whole(skipItems, MAX_SKIP) || !whole(limitItems, Number.MAX_SAFE_INTEGER)) valid = false;
  return valid ? { ...query, limitItems: Math.min(limitItems, MAX_PAGE) } : null;
}

/** Lower case without accents, for matching what people type against what they wrote. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

const sameName = (a: string, b: string) =>
  a.toLocaleLowerCase('und') === b.toLocaleLowerCase('und');

function idSet(text: string | null): Set<string> | null {
  const ids = (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return ids.length > 0 ? new Set(ids) : null;
}

const within = (paths: CategoryRef[][], ids: Set<string>) =>
  paths.some((path) => path.some((node) => ids.has(node.id)));

const EARTH_KM = 6371;
export function distanceKm(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLng = (b[0] - a[0]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

export interface QueryScope {
  /** The owners of listings, by id. */
  owners: ReadonlyMap<string, StoredUser>;
  /** The acting user is an administrator and asked for blocked listings too. */
  withBlocked: boolean;
}

/** Shown to everyone: on sale, not paused or blocked, and its owner neither blocked, removed nor paused. */
export function isVisible(post: StoredPost, owner: StoredUser | undefined, withBlocked = false) {
  return (
    post.active &&
    !post.paused &&
    (withBlocked || !post.block) &&
    owner !== undefined &&
    !owner.block &&
    !owner.removed &&
    !owner.postsPaused
  );
}

/** Newest first; listings of the same moment by id, so pages never overlap or skip. */
export function byNewest(a: StoredPost, b: StoredPost): number {
  if (a.createDate !== b.createDate) return a.createDate < b.createDate ? 1 : -1;
  return a._id < b._id ? -1 : a._id > b._id ? 1 : 0;
}

/**
 * The test a listing must pass to answer `query`. What the query alone decides (its words, its
 * category sets, its brand and block list) is worked out once here, not again for every listing.
 */
export function matcherFor(query: PostQuery, scope: QueryScope): (post: StoredPost) => boolean {
  const words = folded(query.search).split(/\s+/).filter(Boolean);
  const categories = idSet(query.category);
  const subCategories = idSet(query.subCategory);
  const brand = query.brand ? folded(query.brand) : '';
  const blocked = new Set(query.blockList);
  const origin: [number, number] | null =
    query.userLongitude !== null && query.userLatitude !== null && query.nearKm !== null
      ? [query.userLongitude, query.userLatitude]
      : null;

  return (post) => {
    if (!isVisible(post, scope.owners.get(post.user), scope.withBlocked)) return false;
    if (query.avoidUserPosts && query.userId && post.user === query.userId) return false;

    const text = () => folded(`${post.title} ${post.description}`);
    if (words.length > 0) {
      const postText = text();
      if (!words.every((word) => postText.includes(word))) return false;
    }

    if (query.country && !sameName(post.country, query.country)) return false;
    if (query.state && !sameName(post.state, query.state)) return false;
    if (query.city && !sameName(post.city, query.city)) return false;

    // Every list of listings honours the filters it is sent: the home's sponsored strip sends
    // none, the related listings of a listing send its category and sub-category.
    if (categories && !within(post.categories, categories)) return false;
    if (subCategories && !within(post.categories, subCategories)) return false;
    if (query.condition && post.condition !== query.condition) return false;
    if (brand && !text().includes(brand)) return false;
    if (query.minPrice !== null && post.price < query.minPrice) return false;
    if (query.maxPrice !== null && post.price > query.maxPrice) return false;
    if (blocked.has(post.user)) return false;

    if (origin && query.nearKm !== null) {
      const km = distanceKm(origin, post.location.coordinates);
      // In range and out of range split the listings in two, never sharing one.
      if (query.withinRange ? km > query.nearKm : km <= query.nearKm) return false;
    }
    return true;
  };
}
