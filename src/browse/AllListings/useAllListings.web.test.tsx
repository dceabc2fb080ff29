/*
 * Runs the listings hook in a real Redux store and compares the ids it leaves there with lists
 * fetched directly through the same request functions. The direct lists are read in pages of 50
 * and the hook advances in steps of 10, so agreement shows that its paging neither skips, repeats
 * nor reorders listings. Each test gets its own store and hook, sets filters or mode first, then
 * fetches, then pages to the end. The last tests replace single network answers to check
 * overtaken, expired and failed requests.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setToken } from '@/app/api/tokenStorage';
import { createTestStore } from '@/app/store/createTestStore';
import type { LocationFilter, Post } from '@/app/store/types';
import { t } from '@/i18n';

import { TOP_CATEGORY_IDS } from '../../../server/src/categoryTree';
import { SERVICES_CATEGORY_IDS } from '../SERVICES_CATEGORY_IDS';
import { getPosts, type PostQuery } from '../services/getPosts';
import { getSponsoredPosts } from '../services/getSponsoredPosts';
import { useAllListings, type CarouselType } from './useAllListings';

const VENEZUELA: LocationFilter = {
  country: 'VE',
  countryName: 'Venezuela',
  state: '',
  stateName: '',
  city: '',
  cityName: '',
};
const CARACAS = { lat: 10.4806, lng: -66.9036 };
const SERVICES = SERVICES_CATEGORY_IDS.join(',');

/**
 * Builds a new store per call, so no listings carry over between tests. `shown` reads the store
 * when called, which lets a test compare the list before and after a step.
 */
function renderFeed(searchWord?: string) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useAllListings(null, VENEZUELA, CARACAS, searchWord), { wrapper });
  const shown = () => store.getState().post.posts.map((post) => post._id);
  return { store, shown, ...hook };
}
type Feed = ReturnType<typeof renderFeed>['result'];

/** What the screen's load-more does: one page further while there is more, then a fetch. */
async function loadMore(result: Feed, type?: CarouselType) {
  // Taken from the ref before the update below. With no more pages, `skipItems` stays put but the
  // fetch still runs.
  const paging = result.current.handlePostRef.current;
  if (paging.keepIncreasingCounter) {
    // Has its own `act` so the new position is rendered before `result.current` is read again for
    // the fetch; for example, 10 becomes 20.
    act(() => result.current.setHandlePost({ ...paging, skipItems: paging.skipItems + 10 }));
  }
  await act(() =>
    type ? result.current.fetchPostsFromCarousel(type) : result.current.fetchPosts(),
  );
}

async function pageToTheEnd(result: Feed, shown: () => string[], type?: CarouselType) {
  // The limit stops a feed that never reports its end from looping forever. Reaching it throws
  // nothing; the caller's list comparison has to reveal the difference.
  for (let page = 0; page < 80; page += 1) {
    const before = shown().length;
    await loadMore(result, type);
    // Both conditions are needed: a load can add nothing while more is still promised, and the
    // load that clears the flag can itself have added listings.
    if (shown().length === before && !result.current.handlePost.keepIncreasingCounter) return;
  }
}

const BASE: PostQuery = {
  userId: null,
  skipItems: 0,
  limitItems: 50,
  search: '',
  admin: null,
  country: 'VE',
  state: null,
  city: null,
  condition: '',
  nearKm: 100,
  avoidUserPosts: false,
};
const ids = (posts: Post[]) => posts.map((post) => post._id);
/**
 * A `Set` keeps first-insertion order, so a, b, a becomes a, b.
 */
const once = (list: string[]) => [...new Set(list)];

/** Every page of `query`, asked as far as the backend's page-size bound allows. */
async function everything(ask: (query: PostQuery) => Promise<Post[]>, query: PostQuery) {
  const found: Post[] = [];
  for (let skipItems = 0; ; skipItems += 50) {
    const page = await ask({ ...query, skipItems, limitItems: 50 });
    found.push(...page);
    // A short page marks the end. 120 listings take pages of 50, 50 and 20; exactly 100 take a
    // third, empty page.
    if (page.length < 50) return found;
  }
}

/** Every listing of the plain feed, in order: within the radius, then beyond it. */
async function plainFeed(extra: Partial<PostQuery>) {
  const at = { userLongitude: CARACAS.lng, userLatitude: CARACAS.lat };
  // `withinRange` comes after `extra`, so a caller's filters cannot change which half is asked
  // for.
  const near = await everything(getPosts, { ...BASE, ...at, ...extra, withinRange: true });
  const far = await everything(getPosts, { ...BASE, ...at, ...extra, withinRange: false });
  // A listing present in both halves keeps its earlier place among the near ones.
  return once([...ids(near), ...ids(far)]);
}

async function withFeed(
  run: (feed: ReturnType<typeof renderFeed>) => Promise<void>,
  word?: string,
) {
  const feed = renderFeed(word);
  await run(feed);
  feed.unmount();
}

beforeEach(() => setToken(''));

describe('useAllListings against the development backend', () => {
  it('pages through the plain feed once, in order, across both range sequences', async () => {
    const expected = await plainFeed({ category: TOP_CATEGORY_IDS.electronics });
    // With steps of ten, more than 30 listings need at least four pages, and two empty lists
    // cannot pass as equal.
    expect(expected.length).toBeGreaterThan(30);
    await withFeed(async ({ result, shown }) => {
      // The filter is applied in a separate `act`, so the fetch below is taken from a render that
      // already has the category.
      act(() =>
        result.current.setHandleFilter((filter) => ({
          ...filter,
          categoryId: TOP_CATEGORY_IDS.electronics,
        })),
      );
      await act(() => result.current.fetchPosts(true));
      await pageToTheEnd(result, shown);
      expect(shown()).toEqual(expected);
      expect(result.current.handlePost.keepIncreasingCounter).toBe(false);
    });
  });

  // The expected lists are functions, so their requests run inside the test and not while the test
  // table is being built.
  it.each<[CarouselType, () => Promise<Post[]>]>([
    ['recent', () => everything(getPosts, { ...BASE, withinRange: false })],
    [
      'nearby',
      () =>
        everything(getPosts, {
          ...BASE,
          userLongitude: CARACAS.lng,
          userLatitude: CARACAS.lat,
          withinRange: true,
        }),
    ],
  ])('pages through the "%s" carousel feed once, in order', async (type, all) => {
    const expected = ids(await all());
    expect(expected.length).toBeGreaterThan(10);
    await withFeed(async ({ result, shown }) => {
      act(() => result.current.onRefreshPosts(true, type));
      // `onRefreshPosts` is not awaited here, so this pause gives its first page time to arrive
      // before paging moves on.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
      await pageToTheEnd(result, shown, type);
      expect(shown()).toEqual(expected);
    });
  });

  it('"featured" shows every sponsored listing, then every other one without a gap', async () => {
    const sponsored = ids(await everything(getSponsoredPosts, { ...BASE, withinRange: false }));
    const normal = ids(await everything(getPosts, { ...BASE, withinRange: false }));
    // More than ten sponsored listings means the first page cannot exhaust them, so paging has to
    // continue within them before switching.
    expect(sponsored.length).toBeGreaterThan(10);
    await withFeed(async ({ result, shown }) => {
      await act(() => result.current.fetchPostsFromCarousel('featured', true));
      expect(shown()).toEqual(sponsored.slice(0, 10));
      await pageToTheEnd(result, shown, 'featured');
      expect(result.current.handleFetchData).toEqual({ isSponsor: false, isReset: true });
      // A listing that is both sponsored and normal appears once, at its sponsored place: a, b
      // followed by b, c gives a, b, c.
      expect(shown()).toEqual(once([...sponsored, ...normal]));
    });
  });

  it('in promoted mode keeps only the sponsored listings', async () => {
    const sponsored = ids(await everything(getSponsoredPosts, { ...BASE, withinRange: false }));
    await withFeed(async ({ result, shown }) => {
      act(() => result.current.setIsPromoted(true));
      await act(() => result.current.fetchPostsFromCarousel('featured', true));
      await pageToTheEnd(result, shown, 'featured');
      // Equality with the sponsored ids alone fails if the feed runs on into the normal listings.
      expect(shown()).toEqual(sponsored);
    });
  });

  it('pages a search like any list, and starts again when the term changes', async () => {
    const expected = await plainFeed({ search: 'servicio', category: SERVICES });
    expect(expected.length).toBeGreaterThan(20);
    await withFeed(async ({ result, shown }) => {
      act(() => result.current.setHandleFilter((filter) => ({ ...filter, categoryId: SERVICES })));
      // The services tab's word stands in for an empty search field.
      await act(() => result.current.fetchPosts(true));
      await pageToTheEnd(result, shown);
      expect(shown()).toEqual(expected);

      const plumbing = await plainFeed({ search: 'plomería', category: SERVICES });
      act(() => result.current.setSearch('plomería'));
      await loadMore(result);
      expect(shown()).toEqual(plumbing.slice(0, 10));
      // The earlier search had more than 20 results, so paging had moved beyond 0; this shows the
      // new term went back to the first page.
      expect(result.current.handlePost.skipItems).toBe(0);
    }, 'servicio');
  });

  it('opening another category starts from an empty list', async () => {
    await withFeed(async ({ result, store }) => {
      // Fills the list without a category first, so leftovers from it would be caught by the check
      // below.
      await act(() => result.current.fetchPosts(true));
      act(() =>
        result.current.setHandleFilter((filter) => ({
          ...filter,
          category: 'pets',
          categoryId: TOP_CATEGORY_IDS.pets,
        })),
      );
      await act(() => result.current.fetchPosts(true));
      const listed = store.getState().post.posts;
      // Needed because `every` is true for an empty list.
      expect(listed.length).toBeGreaterThan(0);
      expect(listed.every((post) => post.categories?.[0]?.[0]?.id === TOP_CATEGORY_IDS.pets)).toBe(
        true,
      );
    });
  });

  it('drops the answer of a fetch that a newer one overtook', async () => {
    await withFeed(async ({ result, store }) => {
      act(() =>
        result.current.setHandleFilter((filter) => ({
          ...filter,
          categoryId: TOP_CATEGORY_IDS.pets,
        })),
      );
      // The reset waits before asking, so its answer comes after the newer fetch's.
      await act(async () => {
        // Not awaited here: waiting would finish the older fetch before the newer one starts, and
        // nothing would be overtaken.
        const older = result.current.fetchPosts(true);
        result.current.setHandleFilter((filter) => ({
          ...filter,
          categoryId: TOP_CATEGORY_IDS.books,
        }));
        const newer = result.current.fetchPosts();
        // Waits for both, so the late answer has had its chance to overwrite the list before the
        // checks.
        await Promise.all([older, newer]);
      });
      const listed = store.getState().post.posts;
      expect(listed.length).toBeGreaterThan(0);
      expect(listed.every((post) => post.categories?.[0]?.[0]?.id === TOP_CATEGORY_IDS.books)).toBe(
        true,
      );
      expect(result.current.isFetching).toBe(false);
    });
  });

  it('offers the logout for an expired login and leaves the list as it is', async () => {
    await withFeed(async ({ result, store, shown }) => {
      await act(() => result.current.fetchPosts(true));
      const before = shown();
      const expired = new Response(
        JSON.stringify({ error: { code: 'token-expired', message: 'expired', details: '' } }),
        { status: 401, headers: { 'content-type': 'application/json' } },
      );
      // Installed after the first page has loaded, and for one call only, so the load-more request
      // is the one that receives the 401.
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(expired);
      await loadMore(result);
      fetchSpy.mockRestore();
      expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
      expect(store.getState().alert.content).toBe(t('ERRORS.sessionExpired'));
      expect(result.current.errorType).toBeNull();
      // The page already loaded must survive the failed request, in the same order.
      expect(shown()).toEqual(before);
    });
  });

  it('shows the no-connection view and an alert, and clears the view on a later success', async () => {
    await withFeed(async ({ result, store, shown }) => {
      // `fetch` rejects with a `TypeError` when the network fails, unlike the 401 above, which
      // arrives as a normal response.
      const fetchSpy = jest
        .spyOn(globalThis, 'fetch')
        .mockRejectedValueOnce(new TypeError('failed'));
      await act(() => result.current.fetchPosts());
      fetchSpy.mockRestore();
      expect(result.current.errorType).toBe('no-net');
      expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
      expect(shown()).toEqual([]);
      expect(result.current.isFetching).toBe(false);

      // The spy is restored by now, so the same hook instance reaches the backend and must clear
      // its own error.
      await act(() => result.current.fetchPosts());
      expect(result.current.errorType).toBeNull();
      expect(shown().length).toBeGreaterThan(0);
    });
  });
});
