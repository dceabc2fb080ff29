/*
 * Drives the posts hook with a mocked service and fake timers, so that paging, throttling and the
 * wait before a reset can be stepped through exactly. The seller helper sets what the service
 * answers, and the recorded calls show which windows were asked for. Most cases load the first
 * window directly and then use endReached to act as a user arriving at the end of the grid. The
 * store is real, because a failed load must also raise an alert there.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { Post } from '@/app/store/types';
import { getUserPost } from '@/listings/services/getUserPost';

import { LOAD_THROTTLE_MS, RESET_WAIT_MS, useSellerPosts } from './useSellerPosts';

jest.mock('@/listings/services/getUserPost', () => ({ getUserPost: jest.fn() }));

const listing = (n: number): Post => ({
  _id: `p${n}`,
  active: true,
  createDate: new Date(Date.UTC(2026, 0, 1) - n * 60_000).toISOString(),
});
/**
 * A start beyond the end gives an empty array instead of a negative length, so a window past the
 * last listing answers with nothing.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => listing(from + i));

/** A seller of `total` listings, answering windows as a count from `skipItems`. */
function seller(total: number) {
  // The limit counts items from the skip: for 100 listings, the window 30, 60 answers with 31 to
  // 90. A search gets listings 1 and 2 whatever its text or window.
  jest
    .mocked(getUserPost)
    .mockImplementation(async ({ skipItems, limitItems, search }) =>
      search ? range(1, 2) : range(skipItems + 1, Math.min(total, skipItems + limitItems)),
    );
}

function renderPosts() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is returned with the hook's result so that a test can read the alert.
  return { store, ...renderHook(() => useSellerPosts(), { wrapper }) };
}

const windows = () =>
  jest.mocked(getUserPost).mock.calls.map(([query]) => [query.skipItems, query.limitItems]);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock's implementation, so each test sets its own
  // through the seller helper.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function endReached(result: ReturnType<typeof renderPosts>['result']) {
  // The throttle's time has to pass first; otherwise the load below would be held back and not
  // asked at once. The second act also lets the mocked answer settle before the test goes on.
  await act(async () => jest.advanceTimersByTime(LOAD_THROTTLE_MS));
  await act(async () => result.current.loadMore('luis'));
}

describe('useSellerPosts', () => {
  it.each([
    // total, windows asked, listings shown, more expected at the end
    [
      100,
      [
        [0, 30],
        [30, 60],
        [60, 90],
      ],
      100,
      false,
    ],
    // A short page is the end: nothing is asked after it.
    [12, [[0, 30]], 12, false],
    [
      200,
      [
        [0, 30],
        [30, 60],
        [60, 90],
      ],
      150,
      true,
    ],
  ])('a seller of %i listings', async (total, asked, shown, more) => {
    // With 200 listings the answers are 1 to 30, 31 to 90 and 61 to 150. The overlap is shown
    // once, which leaves 150, and more are still expected.
    seller(total);
    const { result } = renderPosts();
    await act(() => result.current.fetchUserPosts('luis'));
    await endReached(result);
    await endReached(result);
    expect(windows()).toEqual(asked);
    expect(result.current.posts).toHaveLength(shown);
    expect(result.current.handlePost.keepIncreasingCounter).toBe(more);
    expect(jest.mocked(getUserPost).mock.calls[0][0]).toMatchObject({ admin: false, active: true });
  });

  it('asks a failed window again rather than skipping it', async () => {
    seller(100);
    const { result } = renderPosts();
    await act(() => result.current.fetchUserPosts('luis'));
    // Rejects a single call; the next one falls back to the seller's answers.
    jest.mocked(getUserPost).mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    await endReached(result);
    // The failed request has not moved the stored window, so the next load works out 30, 60 again.
    expect(result.current.handlePost.skipItems).toBe(0);
    await endReached(result);
    expect(windows()).toEqual([
      [0, 30],
      [30, 60],
      [30, 60],
    ]);
    // The first 30 and the retried 31 to 90 leave no gap.
    expect(result.current.posts).toHaveLength(90);
  });

  it('empties the grid on a search, waits, and shows the answer alone', async () => {
    seller(100);
    const { result } = renderPosts();
    await act(() => result.current.fetchUserPosts('luis'));
    act(() => result.current.setSearch('plomería'));
    // In an act of its own, so that the callback is read from the render that already holds the
    // new search text.
    act(() => result.current.onRefreshPosts('luis'));
    expect(result.current.posts).toEqual([]);
    // The grid is already empty here, yet the one call counted is still the first load: the search
    // request goes out only after the wait.
    expect(getUserPost).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(RESET_WAIT_MS));
    expect(jest.mocked(getUserPost).mock.calls[1][0]).toMatchObject({
      skipItems: 0,
      limitItems: 30,
      search: 'plomería',
    });
    expect(result.current.posts.map((post) => post._id)).toEqual(['p1', 'p2']);
  });

  it('drops an end-of-grid load that comes due while a reset runs', async () => {
    seller(100);
    const { result } = renderPosts();
    await act(() => result.current.fetchUserPosts('luis'));
    await endReached(result);
    // Folded by the throttle, due when its window ends.
    act(() => result.current.loadMore('luis'));
    // Stops 300 ms before the throttle ends, so the held-back load falls due after the reset has
    // begun.
    await act(async () => jest.advanceTimersByTime(LOAD_THROTTLE_MS - 300));
    act(() => result.current.setSearch('plomería'));
    act(() => result.current.onRefreshPosts('luis'));
    await act(async () => jest.advanceTimersByTime(RESET_WAIT_MS));
    await act(async () => jest.advanceTimersByTime(LOAD_THROTTLE_MS));
    // A load that had slipped through would appear as a fourth window and could add older listings
    // to the search result.
    expect(windows()).toEqual([
      [0, 30],
      [30, 60],
      [0, 30],
    ]);
    expect(result.current.posts.map((post) => post._id)).toEqual(['p1', 'p2']);
  });

  it.each([
    ['timeout-error', 'no-net'],
    ['internal-error', 'maintenance'],
  ])('a failed load (%s) keeps the grid, shows the alert and the %s view', async (code, view) => {
    seller(40);
    const { result, store } = renderPosts();
    await act(() => result.current.fetchUserPosts('luis'));
    jest.mocked(getUserPost).mockRejectedValue({ data: { error: { code, message: 'Sin red' } } });
    // The first window gave 30 of the 40 listings, so the grid must still hold 30 after this load
    // fails.
    await endReached(result);
    expect(result.current.errorType).toBe(view);
    expect(result.current.posts).toHaveLength(30);
    // The alert carries the message from the rejected error itself.
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Sin red' });
  });
});
