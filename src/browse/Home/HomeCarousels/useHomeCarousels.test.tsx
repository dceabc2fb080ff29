/*
 * Checks which service the carousel hook calls, and with what query, for a member, a guest and a
 * type it has no request for. Both services are mocked and resolve to the same list, so the tests
 * tell them apart by their calls and not by the data returned.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Post, User } from '@/app/store/types';

import { getPosts } from '../../services/getPosts';
import { getSponsoredPosts } from '../../services/getSponsoredPosts';
import { useHomeCarousels } from './useHomeCarousels';

jest.mock('../../services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('../../services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
const mockPosts = jest.mocked(getPosts);
const mockSponsored = jest.mocked(getSponsoredPosts);

const LISTINGS: Post[] = [{ _id: 'p1', title: 'Sofá' }];
/**
 * Has coordinates, a country and a block list, so the expected query below shows which of them are
 * sent and which are held back.
 */
const MEMBER: User = {
  _id: 'u1',
  admin: true,
  country: 'CO',
  blockList: ['b1'],
  location: { type: 'Point', coordinates: [-66.9, 10.5] },
};

beforeEach(() => {
  // Clears the recorded calls between tests; the exact call counts below rely on it.
  jest.clearAllMocks();
  mockPosts.mockResolvedValue(LISTINGS);
  mockSponsored.mockResolvedValue(LISTINGS);
});

describe('useHomeCarousels', () => {
  // The featured row passes no country and gets the member's 'CO'; the recent row passes 'VE',
  // which wins over 'CO'.
  it.each([
    ['featured', mockSponsored, undefined, { withinRange: false, country: 'CO' }],
    ['recent', mockPosts, 'VE', { withinRange: true, country: 'VE' }],
  ] as const)(
    'the %s strip asks its own service, without a position',
    async (type, ask, country, sent) => {
      const { result } = renderHook(() => useHomeCarousels({ type, user: MEMBER, country }));
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.data).toEqual(LISTINGS);
      expect(ask).toHaveBeenCalledTimes(1);
      // `toEqual` fails on an extra defined key, so a longitude or latitude in the query would
      // break this test.
      expect(ask.mock.calls[0][0]).toEqual({
        userId: 'u1',
        skipItems: 0,
        limitItems: 10,
        search: '',
        admin: true,
        state: null,
        city: null,
        category: null,
        minPrice: null,
        maxPrice: null,
        condition: '',
        nearKm: 50,
        avoidUserPosts: false,
        blockList: ['b1'],
        ...sent,
      });
    },
  );

  it('a guest asks as nobody, from Venezuela; another type asks nothing', async () => {
    const guest = renderHook(() => useHomeCarousels({ type: 'recent', user: null }));
    await waitFor(() => expect(guest.result.current.loading).toBe(false));
    expect(mockPosts.mock.calls[0][0]).toMatchObject({ userId: null, admin: null, country: 'VE' });
    // Needs its own check, since `toMatchObject` ignores keys it was not told about.
    expect(mockPosts.mock.calls[0][0]).not.toHaveProperty('blockList');

    const other = renderHook(() => useHomeCarousels({ type: 'nearby', user: MEMBER }));
    await waitFor(() => expect(other.result.current.loading).toBe(false));
    expect(other.result.current.data).toEqual([]);
    // Still the guest's single call: the "nearby" hook added none.
    expect(mockPosts).toHaveBeenCalledTimes(1);
    expect(mockSponsored).not.toHaveBeenCalled();
  });
});
