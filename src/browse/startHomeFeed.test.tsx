/*
 * Checks that the page requested by `startHomeFeed` is the one the home screen's first load uses,
 * so the two together cost a single request. Each rendering case starts the request from a
 * prepared store, mounts `useHome` on that store and calls `fetchPosts`. Only the two network
 * functions are mocked; the query building, the sharing of the page and the merge into the store
 * run for real. The call count of `getPosts` tells a joined request from a second one, and the ids
 * in the store tell whose answer was kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { saveCoords } from '@/app/store/slices/filterSlice';
import type { Post, User } from '@/app/store/types';

import { askFeedPage, HELD_PAGE_MS } from './services/feedPageShare';
import { getPosts } from './services/getPosts';
import { getSponsoredPosts } from './services/getSponsoredPosts';
import { startHomeFeed } from './startHomeFeed';
import { useHome } from './useHome';

jest.mock('./services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('./services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
const mockGetPosts = jest.mocked(getPosts);

const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, title: `#${from + i}` }));
const ids = (list: readonly Post[]) => list.map((post) => post._id);

/** A request whose answer the test hands over when it likes. */
function deferred() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are set
  // before `deferred` returns.
  let resolve!: (page: Post[]) => void;
  let reject!: (error: unknown) => void;
  const answer = new Promise<Post[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { answer, resolve, reject };
}

/**
 * Coordinates are longitude first, then latitude. They differ from the stored position in
 * `restored`, so a query shows which of the two it used.
 */
const MEMBER: User = {
  _id: 'u1',
  admin: true,
  country: 'CO',
  blockList: ['u9'],
  location: { type: 'Point', coordinates: [-74.08, 4.6] },
};

/** A restored store, as the shell finds it once the splash shows. */
function restored(user: User | null) {
  // A member gets an empty stored country, so the 'CO' expected in the query can only come from
  // the account; a guest has just the stored 'VE'.
  return createTestStore({
    user: { user },
    filter: {
      locationFilter: {
        country: user ? '' : 'VE',
        countryName: '',
        state: 'Zulia',
        stateName: 'Zulia',
        city: '',
        cityName: '',
      },
      coords: { lat: 10.64, lng: -71.61 },
    },
  });
}

/** The home screen's feed on `store`, with the arguments the screen passes from it. */
function renderHomeFeed(store: ReturnType<typeof restored>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Read once, when the helper is called: a dispatch before it reaches the hook's arguments, a
  // later one does not.
  const { user } = store.getState().user;
  const { locationFilter, coords } = store.getState().filter;
  return renderHook(() => useHome(user, locationFilter, coords), { wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, so one that a case left unused cannot serve the
  // next case.
  mockGetPosts.mockReset();
  jest.mocked(getSponsoredPosts).mockResolvedValue([]);
});
afterEach(async () => {
  // Any ask lets go of what a case left held.
  mockGetPosts.mockResolvedValue([]);
  // The held page belongs to the sharing module, not to a store, so a new store per case would not
  // clear it.
  await askFeedPage({
    userId: null,
    skipItems: 0,
    limitItems: 0,
    search: '',
    admin: null,
    state: null,
    city: null,
    avoidUserPosts: false,
  });
  jest.useRealTimers();
});

describe('the home feed’s first page sent during the splash', () => {
  it.each([
    ['a guest', null],
    ['a member with a position, a block list and the admin flag', MEMBER],
  ])(
    'for %s, is the first load’s own request: joined while on its way, and merged',
    async (_, user) => {
      const early = deferred();
      // Just one answer is queued. Its ten listings reach the minimum of five, so no wider query
      // follows and the count stays at 1.
      mockGetPosts.mockReturnValueOnce(early.answer);
      const store = restored(user);
      startHomeFeed(store.getState());
      expect(mockGetPosts).toHaveBeenCalledTimes(1);

      const { result } = renderHomeFeed(store);
      let load!: Promise<unknown>;
      // The load is started but not awaited here: the early answer is still pending, and awaiting
      // it would never end.
      act(() => {
        load = result.current.fetchPosts();
      });
      early.resolve(posts(0, 10));
      await act(() => load);

      expect(mockGetPosts).toHaveBeenCalledTimes(1);
      expect(ids(store.getState().post.featuredPosts)).toEqual(ids(posts(0, 10)));
      expect(result.current.handlePost.keepIncreasingCounter).toBe(true);
    },
  );

  it('sends exactly the query the first load would: paging, place, position and filters', () => {
    mockGetPosts.mockResolvedValue(posts(0, 10));
    startHomeFeed(restored(MEMBER).getState());
    // The empty city is expected as null, and the position is the member's own, not the stored
    // 10.64 / -71.61.
    expect(mockGetPosts.mock.calls[0][0]).toEqual({
      userId: 'u1',
      skipItems: 0,
      limitItems: 10,
      search: '',
      admin: true,
      country: 'CO',
      state: 'Zulia',
      city: null,
      brand: null,
      minPrice: null,
      maxPrice: null,
      category: '',
      condition: '',
      nearKm: 100,
      userLongitude: -74.08,
      userLatitude: 4.6,
      avoidUserPosts: false,
      blockList: ['u9'],
      withinRange: true,
    });
  });

  it('falls back beyond the radius from the joined answer as from its own', async () => {
    // Three listings are fewer than five, so a second query goes beyond the radius: 3 + 10 = 13
    // listings. The first load sending its own in-range query would show up as an extra `true`
    // below.
    mockGetPosts.mockResolvedValueOnce(posts(0, 3)).mockResolvedValueOnce(posts(10, 10));
    const store = restored(null);
    startHomeFeed(store.getState());
    const { result } = renderHomeFeed(store);
    await act(() => result.current.fetchPosts());
    expect(mockGetPosts.mock.calls.map(([query]) => query.withinRange)).toEqual([true, false]);
    expect(ids(store.getState().post.featuredPosts)).toEqual([
      ...ids(posts(0, 3)),
      ...ids(posts(10, 10)),
    ]);
  });

  it('is not taken by a first load that asks for something else, which gets its own answer', async () => {
    const early = deferred();
    // The two answers have separate id ranges, p0 to p9 and p20 to p29, so the stored ids prove
    // which one was used.
    mockGetPosts.mockReturnValueOnce(early.answer).mockResolvedValueOnce(posts(20, 10));
    const store = restored(null);
    startHomeFeed(store.getState());
    // The position arrives between the splash and the first load.
    store.dispatch(saveCoords({ lat: 8.59, lng: -71.14 }));
    const { result } = renderHomeFeed(store);
    let load!: Promise<unknown>;
    act(() => {
      load = result.current.fetchPosts();
    });
    early.resolve(posts(0, 10));
    await act(() => load);

    expect(mockGetPosts).toHaveBeenCalledTimes(2);
    expect(mockGetPosts.mock.calls[1][0]).toMatchObject({
      userLatitude: 8.59,
      userLongitude: -71.14,
    });
    expect(ids(store.getState().post.featuredPosts)).toEqual(ids(posts(20, 10)));
  });

  it('serves the first load only: a refresh afterwards asks again', async () => {
    mockGetPosts.mockResolvedValueOnce(posts(0, 10)).mockResolvedValueOnce(posts(30, 10));
    const store = restored(null);
    startHomeFeed(store.getState());
    const { result } = renderHomeFeed(store);
    await act(() => result.current.fetchPosts());
    let refresh!: Promise<void>;
    // A reset waits 300 ms on the fake clock before it asks, so the refresh must be started first,
    // then the clock moved, then the promise awaited.
    act(() => {
      refresh = result.current.onRefreshPosts(true);
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(() => refresh);
    expect(mockGetPosts).toHaveBeenCalledTimes(2);
    expect(ids(store.getState().post.featuredPosts)).toEqual(ids(posts(30, 10)));
  });

  // The answers are functions so that the rejected promise exists only once `getPosts` is called;
  // built in the table, it would reject with nobody handling it.
  it.each([
    ['has failed', () => Promise.reject({ data: { error: { code: 'timeout-error' } } }), 0],
    ['is older than the window', () => Promise.resolve(posts(0, 10)), HELD_PAGE_MS + 1],
  ])('is asked for again when it %s', async (_, early, later) => {
    mockGetPosts.mockImplementationOnce(early).mockResolvedValueOnce(posts(40, 10));
    const store = restored(null);
    startHomeFeed(store.getState());
    // Advancing by 0 ms still lets pending promises settle, which is what the failed case needs.
    await act(() => jest.advanceTimersByTimeAsync(later));
    const { result } = renderHomeFeed(store);
    await act(() => result.current.fetchPosts());
    expect(mockGetPosts).toHaveBeenCalledTimes(2);
    expect(ids(store.getState().post.featuredPosts)).toEqual(ids(posts(40, 10)));
    // The early failure stays out of the view: only the outcome of the screen's own load counts.
    expect(result.current.errorType).toBeNull();
  });

  it('is sent once when started twice (a remounted shell)', () => {
    mockGetPosts.mockResolvedValue(posts(0, 10));
    const store = restored(null);
    startHomeFeed(store.getState());
    // The same state gives the same query, so the second start finds the first one's page and
    // sends nothing.
    startHomeFeed(store.getState());
    expect(mockGetPosts).toHaveBeenCalledTimes(1);
  });
});
