/*
 * Runs the useHome hook in a store of its own and compares the post ids it gathers there with a
 * reference list. The hook loads the feed page by page, first the listings within the radius and
 * then those beyond it. expectedFeed builds the reference by calling getPosts directly for both
 * ranges, and nextPage plays the scrolling list by moving the shared offset before it fetches. The
 * tests also cover submitting and clearing a search, and recovery from a failed request.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setToken } from '@/app/api/tokenStorage';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { limitHomePostItems } from '@/app/store/slices/limitPostSlice';
import type { LocationFilter, Post } from '@/app/store/types';

import { TOP_CATEGORY_IDS } from '../../server/src/categoryTree';
import { getPosts, type PostQuery } from './services/getPosts';
import { useHome } from './useHome';

/**
 * A whole country, with no state or city chosen. It has to describe the same area as the base
 * query in expectedFeed, or the two lists can't match.
 */
const VENEZUELA: LocationFilter = {
  country: 'VE',
  countryName: 'Venezuela',
  state: '',
  stateName: '',
  city: '',
  cityName: '',
};
/**
 * Serves both as the hook's position and as the user position in expectedFeed. The split into near
 * and far depends on it, so both sides must use the same point.
 */
const CARACAS = { lat: 10.4806, lng: -66.9036 };

/**
 * Each call creates a new store, so posts and offset from one test don't reach the next. The store
 * is returned beside the hook so that tests can read its slices and move the offset.
 */
function renderFeed(place: LocationFilter = VENEZUELA) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useHome(null, place, CARACAS), { wrapper });
  return { store, ...hook };
}

/** What the bottom of the list asks for: the shared offset one page further, then a fetch. */
async function nextPage(store: TestStore, fetchPosts: () => Promise<unknown>) {
  // Read from the store at each call rather than counted here, because the hook may leave the
  // offset at 0 after its first page. From 0 this asks for offset 10, the second page.
  const next = store.getState().limitPost.skipItems + 10;
  act(() => {
    store.dispatch(limitHomePostItems({ skipItems: next, limitItems: 10 }));
  });
  // The caller took this function from the render before the dispatch above, so the pages advance
  // only if fetchPosts reads the offset when it is called.
  await act(fetchPosts);
}

/** Every listing the backend holds for the query, in its order, within then beyond the radius. */
async function expectedFeed(extra: Partial<PostQuery>): Promise<string[]> {
  // `extra` is spread last and so overrides these defaults, as when a state replaces the null.
  // With 50 items per request, the list holds at most 50 near and 100 far listings.
  const base: PostQuery = {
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
    userLongitude: CARACAS.lng,
    userLatitude: CARACAS.lat,
    avoidUserPosts: false,
    withinRange: true,
    ...extra,
  };
  const near = await getPosts(base);
  const far = [
    ...(await getPosts({ ...base, withinRange: false })),
    ...(await getPosts({ ...base, withinRange: false, skipItems: 50 })),
  ];
  return [...near, ...far].map((post: Post) => post._id);
}

beforeEach(() => setToken(''));

describe('useHome against the development backend', () => {
  it('pages through every listing once, in order, across both range sequences', async () => {
    const category = TOP_CATEGORY_IDS.electronics;
    const expected = await expectedFeed({ category });
    // More than a few pages, in both range sequences.
    expect(expected.length).toBeGreaterThan(30);

    const { store, result } = renderFeed();
    // The category goes into both the filter state and filtersRef: the state shows it only after a
    // re-render, while the ref holds it at once.
    act(() => {
      result.current.setHandleFilter((filter) => ({ ...filter, category }));
      result.current.filtersRef.current.category = category;
    });
    await act(() => result.current.fetchPosts(true));
    // The cap of 40 pages ends the loop if keepIncreasingCounter never turns false, and the check
    // on that flag below then fails. At ten a page it is far more than the 150 listings
    // expectedFeed can return.
    for (let page = 0; page < 40 && result.current.handlePost.keepIncreasingCounter; page += 1) {
      await nextPage(store, result.current.fetchPosts);
    }

    // Comparing the ordered ids catches a skipped, repeated or misplaced listing in one check.
    expect(store.getState().post.featuredPosts.map((post) => post._id)).toEqual(expected);
    expect(result.current.handlePost.keepIncreasingCounter).toBe(false);
    expect(result.current.errorType).toBeNull();
  });

  it('falls back beyond the radius from offset 0 when a place has nothing near', async () => {
    const place = { ...VENEZUELA, state: 'Mérida', stateName: 'mérida' };
    const expected = await expectedFeed({ state: 'Mérida' });
    // With ten listings or fewer, the second page would add nothing and the last comparison would
    // prove nothing.
    expect(expected.length).toBeGreaterThan(10);

    const { store, result } = renderFeed(place);
    await act(() => result.current.fetchPosts(true));
    expect(store.getState().post.featuredPosts.map((post) => post._id)).toEqual(
      expected.slice(0, 10),
    );
    // The offset must still be 0 here, since the far listings are counted from their own start.
    // nextPage then moves it to 10 and adds listings 10 to 19; an offset already at 10 would skip
    // those.
    expect(store.getState().limitPost.skipItems).toBe(0);

    await nextPage(store, result.current.fetchPosts);
    expect(store.getState().post.featuredPosts.map((post) => post._id)).toEqual(
      expected.slice(0, 20),
    );
  });

  it('sends a submitted search without category or condition, and a cleared one without text', async () => {
    const { result } = renderFeed();
    // Plants a pets category and a condition in filtersRef beside the search text, so that the
    // refresh has leftover filters to drop.
    act(() => {
      result.current.setSearch('Bicicleta');
      result.current.filtersRef.current = {
        ...result.current.filtersRef.current,
        category: TOP_CATEGORY_IDS.pets,
        condition: 'unused',
      };
    });
    // Runs in a second act so that the new search text has rendered and result.current holds the
    // callback from that render.
    await act(() => result.current.onRefreshPosts(true));
    const titles = result.current.featuredPosts.map((post) => post.title ?? '');
    // Needed because `every` is true for an empty list, so a search that found nothing would pass
    // the next check.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.includes('Bicicleta'))).toBe(true);

    await act(() => result.current.onRefreshPosts(true, true));
    expect(result.current.search).toBe('');
    expect(result.current.featuredPosts.length).toBe(10);
    // One title without the word is enough to show that the old text no longer narrows the feed. A
    // post with no title counts too.
    expect(result.current.featuredPosts.some((post) => !post.title?.includes('Bicicleta'))).toBe(
      true,
    );
  });

  it('shows the no-connection view for a request that got no answer, and clears it on success', async () => {
    const { result } = renderFeed();
    // The request layer turns a fetch that never got an answer into "No internet".
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('failed'));
    await act(() => result.current.fetchPosts());
    // The real fetch is back before the assertions, so a failing one can't leave the spy in place,
    // and the second fetchPosts reaches the backend.
    fetchSpy.mockRestore();
    expect(result.current.errorType).toBe('no-net');
    expect(result.current.isFetching).toBe(false);

    await act(() => result.current.fetchPosts());
    expect(result.current.errorType).toBeNull();
    expect(result.current.featuredPosts.length).toBeGreaterThan(0);
  });
});
