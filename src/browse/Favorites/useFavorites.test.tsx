/*
 * Runs the hook on a test store with the request mocked, to see which rows an account gets when
 * the store still holds another account's list. The user and the held rows must be in the store
 * before the hook mounts, because its focus effect reads both straight away.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { saveFavoritePosts } from '@/app/store/slices/postSlice';
import type { Post, User } from '@/app/store/types';

import { getUserFavoritesPosts } from '../services/getUserFavoritesPosts';
import { useFavorites } from './useFavorites';

// The hook is rendered outside a navigator, where the real focus hook would throw, so a plain
// effect stands in.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The first display counts as a focus.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../services/getUserFavoritesPosts', () => ({ getUserFavoritesPosts: jest.fn() }));
const mockFavorites = jest.mocked(getUserFavoritesPosts);

const BIKE: Post = { _id: 'bike', title: 'Bicicleta' };
const SOFA: Post = { _id: 'sofa', title: 'Sofá' };
const OFFLINE = { data: { error: { code: 'timeout-error', message: 'timeout' } } };

function setup(user: User, held: Post[]) {
  const store = createTestStore({ user: { user } } as never);
  store.dispatch(saveFavoritePosts(held));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useFavorites(), { wrapper });
  const rows = () => hook.result.current.favoritePosts.map((post) => post._id);
  return { store, rows, ...hook };
}

describe('useFavorites', () => {
  it('shows none of the previous account’s rows while loading, nor after the load fails', async () => {
    // The promise's reject is lifted out, so the test decides when the load fails.
    let fail: (error: unknown) => void = () => undefined;
    mockFavorites.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    // The list left by the account that logged out: one row of it is also this account's.
    const { result, rows } = setup({ _id: 'ana', favorites: ['sofa'] }, [BIKE, SOFA]);
    // The request is still open: 'bike' is gone because it is not among this account's favourites.
    expect(rows()).toEqual(['sofa']);
    expect(mockFavorites).toHaveBeenCalledWith('ana');

    await act(async () => fail(OFFLINE));
    expect(rows()).toEqual(['sofa']);
    expect(result.current.errorType).toBe('no-net');
  });
});
