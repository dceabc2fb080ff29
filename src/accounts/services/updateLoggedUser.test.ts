/*
 * Checks that an account answer arriving after the session has changed leaves the store alone. The
 * test holds the request open with a promise it settles itself, so the session can change in
 * between.
 */
import { getData } from '@/app/api/request';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';

import { updateLoggedUser } from './updateLoggedUser';

jest.mock('@/app/api/request', () => ({
  ...jest.requireActual('@/app/api/request'),
  getData: jest.fn(),
}));
const mockGetData = jest.mocked(getData);

describe('updateLoggedUser', () => {
  it.each([
    ['a logout', () => store.dispatch(removeUser()), null],
    ['another login', () => store.dispatch(saveUser({ _id: 'luis' })), { _id: 'luis' }],
  ])('an answer that arrives after %s changes nothing', async (_, change, after) => {
    store.dispatch(saveUser({ _id: 'maria' }));
    let answer: (value: unknown) => void = () => undefined;
    mockGetData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Runs synchronously up to the awaited request, so the session is noted while maria is still
    // the stored user.
    const reload = updateLoggedUser('maria');
    change();
    answer({ status: 200, body: [{ _id: 'maria', name: 'María' }] });
    await expect(reload).resolves.toBe('success!');
    expect(store.getState().user.user).toEqual(after);
  });
});
