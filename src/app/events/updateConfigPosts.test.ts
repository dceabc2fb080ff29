/*
 * Drives updateConfigPosts with a mocked request to pin its order: check the answer's status,
 * write the device storage, then change the slice. The success cases look for the same constants
 * in both places. The failure cases stop at the request, the status or the write, and check that
 * nothing after that point happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData } from '@/app/api/request';
import store from '@/app/store/store';

import { updateConfigPosts } from './updateConfigPosts';

jest.mock('@/app/api/request', () => ({ getData: jest.fn() }));
// The factory runs before this file's imports are usable, so it fetches createTestStore itself;
// __esModule makes the default import resolve to the store.
jest.mock('@/app/store/store', () => {
  const { createTestStore } = jest.requireActual('@/app/store/createTestStore');
  return { __esModule: true, default: createTestStore() };
});

const mockedGetData = jest.mocked(getData);

// Storage and the request mock start fresh, but the store is shared by all the tests, so the
// failure cases compare against the slice as it was just before the call.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockedGetData.mockReset();
});

describe('updateConfigPosts', () => {
  it.each([200, 201])(
    'with status %i stores every key, including ones the app does not know',
    async (status) => {
      const body = { FREE_PLAN_MAX_POSTS: 5, IOS_LAST_VERSION: '2.0.0', NEW_LIMIT: 9 };
      mockedGetData.mockResolvedValue({ status, body });
      await updateConfigPosts();
      expect(mockedGetData).toHaveBeenCalledWith('/user/get-config-conts');
      // The empty fallback makes JSON.parse throw when nothing was stored.
      expect(JSON.parse((await AsyncStorage.getItem('environments')) ?? '')).toEqual(body);
      expect(store.getState().environment).toMatchObject(body);
    },
  );

  it('rejects with the answer and stores nothing when its own status is another', async () => {
    const before = store.getState().environment;
    const answer = { status: 500, body: { FREE_PLAN_MAX_POSTS: 1 } };
    mockedGetData.mockResolvedValue(answer);
    await expect(updateConfigPosts()).rejects.toEqual({ data: answer });
    expect(await AsyncStorage.getItem('environments')).toBeNull();
    // toBe compares references, so even an equal copy of the slice would fail.
    expect(store.getState().environment).toBe(before);
  });

  it('rejects with the request error and leaves everything as it was', async () => {
    const error = { data: { error: { code: 'timeout-error', message: 'x', details: '' } } };
    mockedGetData.mockRejectedValue(error);
    await expect(updateConfigPosts()).rejects.toBe(error);
    expect(await AsyncStorage.getItem('environments')).toBeNull();
  });

  it('rejects with the storage error before the slice changes', async () => {
    const before = store.getState().environment;
    mockedGetData.mockResolvedValue({ status: 200, body: { FREE_PLAN_MAX_POSTS: 3 } });
    const failure = new Error('disk full');
    // Only the next write fails; since it is awaited before the dispatch, the slice must keep its
    // old reference.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(updateConfigPosts()).rejects.toBe(failure);
    expect(store.getState().environment).toBe(before);
  });
});
