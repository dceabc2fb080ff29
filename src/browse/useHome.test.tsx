/*
 * Exercises `useHome` against a real store with the two request functions mocked and the clock
 * faked. The cases drive the hook as a screen would, through `fetchPosts`, `onEndReached` and
 * `fetchSponsoredPost`, then compare the queries sent with the listings and offsets left in the
 * store. Time matters throughout: a reset waits 300 ms and an advancing load-more 1000 ms before
 * asking, and load-more is throttled to one run per 4000 ms. A case therefore starts such a call,
 * moves the clock with `settle`, and only then looks at the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { LocationFilter, Post, User } from '@/app/store/types';

import { getPosts, type PostQuery } from './services/getPosts';
import { getSponsoredPosts } from './services/getSponsoredPosts';
import { useHome } from './useHome';

jest.mock('./services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('./services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
const mockGetPosts = jest.mocked(getPosts);
const mockSponsored = jest.mocked(getSponsoredPosts);

const PLACE: LocationFilter = {
  country: 'VE',
  countryName: 'Venezuela',
  state: '',
  stateName: '',
  city: '',
  cityName: '',
};
const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, title: `#${from + i}` }));
/**
 * Reduces each query to the two fields that describe paging: the offset and the side of the
 * radius.
 */
const asked = (): Pick<PostQuery, 'skipItems' | 'withinRange'>[] =>
  mockGetPosts.mock.calls.map(([query]) => ({
    skipItems: query.skipItems,
    withinRange: query.withinRange,
  }));

/**
 * Each call gets a new store, but the feed's reset counter lives in the hook's module and carries
 * on between cases. That does no harm, as it is only compared with a value taken when a fetch
 * started.
 */
function renderFeed(user: User | null = null) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useHome(user, PLACE, { lat: 10.5, lng: -66.9 }), { wrapper });
  const feed = () => store.getState().post.featuredPosts.map((post) => post._id);
  return { store, feed, ...hook };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGetPosts.mockReset();
  mockSponsored.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises settle between timers, so a request sent after a pause is also
 * answered; `act` applies the state updates that follow.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useHome paging', () => {
  it('tops 3 listings within range up with the first page beyond it', async () => {
    // Three listings are below the minimum of five, so the wider page is asked for at offset 0. It
    // repeats p2, which keeps its one place: 3 + 10 - 1 = 12 listings.
    mockGetPosts
      .mockResolvedValueOnce(posts(0, 3))
      .mockResolvedValueOnce([...posts(2, 1), ...posts(10, 9)]);
    const { result, feed } = renderFeed();
    await act(() => result.current.fetchPosts());
    expect(asked()).toEqual([
      { skipItems: 0, withinRange: true },
      { skipItems: 0, withinRange: false },
    ]);
    expect(feed()).toEqual(['p0', 'p1', 'p2', ...posts(10, 9).map((post) => post._id)]);
    expect(result.current.handlePost.keepIncreasingCounter).toBe(true);
  });

  it('after an empty page on both sides, asks at offset 0 beyond the radius without advancing', async () => {
    mockGetPosts.mockResolvedValue([]);
    const { result, store, feed } = renderFeed();
    await act(() => result.current.fetchPosts());
    expect(feed()).toEqual([]);
    expect(result.current.handlePost.keepIncreasingCounter).toBe(false);
    expect(result.current.errorType).toBe('posts-not-found');
    expect(store.getState().limitPost.skipItems).toBe(0);

    // `mockClear` forgets the calls but keeps the empty answer, so the next assertion sees only
    // the load-more.
    mockGetPosts.mockClear();
    // The last page was empty, so the offset is not advanced. The feed has already left the
    // radius, so one query is sent, with no fallback after it.
    act(() => result.current.onEndReached(true));
    await settle(1000);
    expect(asked()).toEqual([{ skipItems: 0, withinRange: false }]);
    expect(store.getState().limitPost.isOnReachedCalled).toBe(false);
  });

  it('advances ten at a time, one load per 4 s, the folded call with the last argument', async () => {
    // The answer follows the offset, so an offset of 20 brings p20 to p29 and a wrong offset would
    // show in the ids.
    mockGetPosts.mockImplementation(async (query) => posts(query.skipItems, 10));
    const { result, store, feed } = renderFeed();
    await act(() => result.current.fetchPosts());
    mockGetPosts.mockClear();

    // The first call runs at once and the other two fold into one. Its argument must be the last
    // `true`: with `false`, `loadMore` would ask for nothing.
    act(() => {
      result.current.onEndReached(true);
      result.current.onEndReached(false);
      result.current.onEndReached(true);
    });
    await settle(1000);
    expect(asked()).toEqual([{ skipItems: 10, withinRange: true }]);
    await settle(3000); // the window ends: the folded call runs
    // The folded run has its own 1000 ms pause before it asks.
    await settle(1000);
    expect(asked()).toEqual([
      { skipItems: 10, withinRange: true },
      { skipItems: 20, withinRange: true },
    ]);
    expect(feed()).toHaveLength(30);
    expect(store.getState().limitPost.skipItems).toBe(20);
  });

  it('after a failed load-more, the next one asks for that same page', async () => {
    mockGetPosts.mockImplementation(async (query) => posts(query.skipItems, 10));
    const { result, store, feed } = renderFeed();
    await act(() => result.current.fetchPosts());
    mockGetPosts.mockClear();

    // The one-time rejection is used up before the standing implementation, so only the first
    // load-more fails.
    mockGetPosts.mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    act(() => result.current.onEndReached(true));
    await settle(1000);
    // The offset went from 0 to 10 before the request and was put back when no page was stored;
    // otherwise the next load-more would ask at 20 and p10 to p19 would be missed.
    expect(store.getState().limitPost).toMatchObject({ skipItems: 0, isOnReachedCalled: false });
    expect(result.current.handlePost.skipItems).toBe(0);

    await settle(3000); // past the throttle's window
    act(() => result.current.onEndReached(true));
    await settle(1000);
    expect(asked()).toEqual([
      { skipItems: 10, withinRange: true },
      { skipItems: 10, withinRange: true },
    ]);
    expect(feed()).toEqual(posts(0, 20).map((post) => post._id));
    expect(store.getState().limitPost.skipItems).toBe(10);
    expect(result.current.handlePost.skipItems).toBe(10);
  });

  it('a load-more overtaken by a reset leaves the reset’s paging alone', async () => {
    mockGetPosts.mockImplementation(async (query) => posts(query.skipItems, 10));
    const { result, store, feed } = renderFeed();
    await act(() => result.current.fetchPosts());
    act(() => result.current.onEndReached(true));
    // Covers the 1000 ms pause and the rest of the throttle window, so the next load-more runs at
    // once. The offset is now 10.
    await settle(4000);
    mockGetPosts.mockClear();
    let answerOld: (page: Post[]) => void = () => undefined;
    mockGetPosts.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));

    act(() => result.current.onEndReached(true));
    await settle(1000);
    // The reset sets the offset to 0 while the query at offset 20 is still unanswered.
    act(() => void result.current.fetchPosts(true));
    await settle(300);
    // The late answer is dropped and its load counts as not stored. The offset is no longer the 20
    // that load had set, so it is not put back to 10, which would undo the reset's paging.
    await act(async () => answerOld(posts(20, 10)));
    expect(asked()).toEqual([
      { skipItems: 20, withinRange: true },
      { skipItems: 0, withinRange: true },
    ]);
    expect(feed()).toEqual(posts(0, 10).map((post) => post._id));
    expect(store.getState().limitPost).toMatchObject({ skipItems: 0, isOnReachedCalled: false });
  });

  it('drops the answer of a load started before a reset, and stays loading until the reset ends', async () => {
    let answerOld: (page: Post[]) => void = () => undefined;
    // The pending answer goes to the first load, as the reset asks only after its pause.
    mockGetPosts
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(posts(50, 10));
    const { result, feed } = renderFeed();
    act(() => void result.current.fetchPosts());
    act(() => void result.current.fetchPosts(true));
    await act(async () => answerOld(posts(0, 10)));
    expect(feed()).toEqual([]);
    // Two fetches were running and one has ended; `isFetching` clears only when the count is back
    // to 0.
    expect(result.current.isFetching).toBe(true);

    await settle(300);
    expect(feed()).toEqual(posts(50, 10).map((post) => post._id));
    expect(result.current.isFetching).toBe(false);
  });

  it('replaces a listing that comes again in place', async () => {
    mockGetPosts
      .mockResolvedValueOnce(posts(0, 10))
      .mockResolvedValueOnce([{ _id: 'p3', title: 'fresh' }, ...posts(10, 9)]);
    const { result, store } = renderFeed();
    await act(() => result.current.fetchPosts());
    // Without a reset the page is merged into the stored list: 10 + 10 with p3 in both makes 19,
    // and the new p3 takes over index 3.
    await act(() => result.current.fetchPosts());
    const list = store.getState().post.featuredPosts;
    expect(list).toHaveLength(19);
    expect(list[3]).toEqual({ _id: 'p3', title: 'fresh' });
  });
});

describe('useHome failures and queries', () => {
  // The code alone does not decide the view: 'internal-error' gives 'no-net' or leaves the
  // starting null, depending on the message.
  it.each([
    ['timeout-error', 'Tiempo agotado', 'no-net'],
    ['internal-error', 'No internet', 'no-net'],
    ['internal-error', 'Too Many Request', null],
    ['not-found', 'x', 'posts-not-found'],
  ])('%s "%s" leaves the view %p', async (code, message, view) => {
    mockGetPosts.mockRejectedValue({ data: { error: { code, message } } });
    const { result } = renderFeed();
    await act(() => result.current.fetchPosts());
    expect(result.current.errorType).toBe(view);
    expect(result.current.isFetching).toBe(false);
  });

  it('opens the session-expired alert for an expired token', async () => {
    mockGetPosts.mockRejectedValue({ data: { error: { code: 'token-expired' } } });
    const { result, store } = renderFeed();
    await act(() => result.current.fetchPosts());
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
    // The hook passes nothing for the first button and the session button as the second, which the
    // store keeps as `no`.
    expect(store.getState().alert.no).toMatchObject({ purple: true });
  });

  it('sends a member’s location, admin flag and block list; a zero longitude counts as none', async () => {
    mockGetPosts.mockResolvedValue(posts(0, 10));
    // With longitude 0 the whole pair is passed over: the latitude sent is 10.5 from the hook's
    // coordinates, not the member's 10.
    const member: User = {
      _id: 'u1',
      admin: true,
      blockList: ['u9'],
      location: { type: 'Point', coordinates: [0, 10] },
    };
    const { result } = renderFeed(member);
    await act(() => result.current.fetchPosts());
    expect(mockGetPosts.mock.calls[0][0]).toMatchObject({
      userId: 'u1',
      admin: true,
      blockList: ['u9'],
      userLongitude: -66.9,
      userLatitude: 10.5,
      nearKm: 100,
      country: 'VE',
      state: null,
      city: null,
    });
  });

  it('keeps only sponsored listings in the sponsored list, without an error when none is', async () => {
    // Ten listings come back, enough to need no wider query. The one kept is chosen by having a
    // `sponsoredUntil` key; the date itself is not compared.
    mockSponsored.mockResolvedValue([
      ...posts(0, 4),
      { _id: 'sp', sponsoredUntil: '2030-01-01T00:00:00Z' },
      ...posts(5, 5),
    ]);
    const { result } = renderFeed();
    await act(() => result.current.fetchSponsoredPost());
    expect(result.current.sponsoredPost.map((post) => post._id)).toEqual(['sp']);
    // The answer has listings but none is marked, so the list ends up empty while the error stays
    // null; only an answer with no listings sets it.
    mockSponsored.mockResolvedValue(posts(0, 10));
    await act(() => result.current.fetchSponsoredPost(true));
    expect(result.current.sponsoredPost).toEqual([]);
    expect(result.current.errorType).toBeNull();
  });
});
