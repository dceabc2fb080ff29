import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { setTabActive } from '@/app/store/slices/setTabActiveSlice';
import type { Post } from '@/app/store/types';
import { getUserPost } from '@/listings/services/getUserPost';

import { useSelling } from './useSelling';

let mockParams: { refresh?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/app/session/useTabFocusSequence', () => ({ useTabFocusSequence: jest.fn() }));
jest.mock('@/listings/services/getUserPost', () => ({ getUserPost: jest.fn() }));
const pages = jest.mocked(getUserPost);

const post = (id: string, active = true): Post => ({
  _id: id,
  active,
  createDate: '2026-05-01T00:00:00.000Z',
});

function mount() {
  const store = createTestStore({ user: { user: { _id: 'u1', admin: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useSelling(), { wrapper });
  return { store, hook };
}

const windows = () =>
  pages.mock.calls.map(([query]) => [query.skipItems, query.limitItems, query.active]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = undefined;
  pages.mockResolvedValue([post('a'), post('b', false)]);
});
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the own listings', () => {
  it('loads after the reset wait, grows the window at the end, and starts over on a tab change', async () => {
    const { hook, store } = mount();
    expect(pages).not.toHaveBeenCalled();
    await settle();
    expect(hook.result.current.shown.map((p) => p._id)).toEqual(['a']);
    await act(async () => hook.result.current.loadMore());
    expect(hook.result.current.offset).toBe(5);
    act(() => store.dispatch(setTabActive(false)));
    await settle();
    expect(windows()).toEqual([
      [0, 10, true],
      [5, 15, true],
      [0, 10, false],
    ]);
    expect(hook.result.current.shown.map((p) => p._id)).toEqual(['b']);
  });

  it('asks a failed window again, and nothing after an empty page', async () => {
    const { hook } = mount();
    await settle();
    pages.mockRejectedValueOnce(new Error('lost')).mockResolvedValueOnce([post('c')]);
    await act(async () => hook.result.current.loadMore());
    expect(hook.result.current.offset).toBe(0);
    await act(async () => hook.result.current.loadMore());
    pages.mockResolvedValueOnce([]);
    await act(async () => hook.result.current.loadMore());
    expect(hook.result.current.keepIncreasing).toBe(false);
    expect(hook.result.current.loadMore()).toBeUndefined();
    expect(windows()).toEqual([
      [0, 10, true],
      [5, 15, true],
      [5, 15, true],
      [10, 20, true],
    ]);
  });

  it('reloads when `refresh` arrives', async () => {
    const { hook } = mount();
    await settle();
    mockParams = { refresh: true };
    hook.rerender({});
    await settle();
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('shows a failure only in the empty list, "no-net" for a time-out', async () => {
    pages.mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    const { hook } = mount();
    await settle();
    await waitFor(() => expect(hook.result.current.errorType).toBe('no-net'));
  });
});
