/*
 * Tests the feed hook alone, over a real store with mocked services, for two overlapping loads
 * whose answers arrive in the wrong order. The older answer is held back by hand until the newer
 * one has been stored.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { LocationFilter, Post } from '@/app/store/types';

import { getPosts } from '../services/getPosts';
import { useAllListings } from './useAllListings';

jest.mock('../services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('../services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
const mockGetPosts = jest.mocked(getPosts);

const PLACE: LocationFilter = {
  country: 'VE',
  countryName: 'Venezuela',
  state: '',
  stateName: '',
  city: '',
  cityName: '',
};
/**
 * Ids follow the offset, so `posts(50, 10)` gives p50 to p59 and shares none with `posts(0, 10)`.
 */
const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, title: `#${from + i}` }));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes queued one-time answers, which a plain clear would keep.
  mockGetPosts.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useAllListings', () => {
  it('an answer that arrives after a newer reset’s does not join the new grid', async () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useAllListings(null, PLACE, { lat: 10.5, lng: -66.9 }), {
      wrapper,
    });
    // Receives the first request's resolver, so the test decides when that answer arrives.
    let answerOld: (page: Post[]) => void = () => undefined;
    mockGetPosts
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(posts(50, 10));
    // Without a reset the request goes out at once and takes the first queued answer; the reset
    // pauses first, so it takes the second.
    act(() => void result.current.fetchPosts());
    act(() => void result.current.fetchPosts(true));
    await act(async () => {
      // Exactly the pause a reset makes before asking.
      await jest.advanceTimersByTimeAsync(300);
    });
    await act(async () => answerOld(posts(0, 10)));
    expect(store.getState().post.posts.map((post) => post._id)).toEqual(
      posts(50, 10).map((post) => post._id),
    );
    // The overtaken load leaves this flag alone; the newer one has already cleared it.
    expect(result.current.isFetching).toBe(false);
  });
});
