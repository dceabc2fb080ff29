/*
 * Drives the public profile hook with its account services mocked, checking the requests it sends,
 * their order, and the state and alerts that follow. Each test renders the hook in a fresh store
 * and runs its operations inside `act`, so that state updates are applied before the assertions.
 * Promises resolved by hand stand for slow answers, which is how late replies and double presses
 * are reproduced.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import {
  blockUser,
  blockUserGeneral,
  followUser,
  getUser,
  getUserStats,
} from '@/accounts/services/user';
import { createDeepLink } from '@/app/navigation/createDeepLink';
import { createTestStore } from '@/app/store/createTestStore';
import { saveAdminData } from '@/app/store/slices/adminSlice';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { recordShares } from '@/platform/share';

import { shareInvitation } from './profileTexts';
import { usePublicProfile } from './usePublicProfile';

// The rest of the module stays real because the hook relies on its `isUser` to tell a record from
// any other answer.
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
  getUserStats: jest.fn(),
  followUser: jest.fn(),
  blockUser: jest.fn(),
  blockUserGeneral: jest.fn(),
}));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));

const ME: User = { _id: 'me', admin: true };
const SHOWN: User = { _id: 'them', username: 'luishdz', name: 'Luis' };

/**
 * The saved administrator record supplies the device and code that the administrator block sends.
 * `viewed` is a prop so that `rerender` can switch the shown user on a mounted hook.
 */
function renderProfile() {
  const store = createTestStore();
  store.dispatch(saveAdminData({ mac: 'device-1', code: '246810' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    ...renderHook(({ viewed }: { viewed: User }) => usePublicProfile(ME, viewed), {
      wrapper,
      initialProps: { viewed: SHOWN },
    }),
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below.
  // `blockUserGeneral` gets none, as the hook ignores what that call resolves to.
  jest.clearAllMocks();
  jest.mocked(getUser).mockResolvedValue({ ...SHOWN, name: 'Luis Hernández' });
  jest.mocked(getUserStats).mockResolvedValue({ userSales: 3 });
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
  jest.mocked(followUser).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(blockUser).mockResolvedValue({ status: 200, body: 'Usuario bloqueado' });
});

describe('usePublicProfile', () => {
  it('shares the invitation, a blank line and the "/user/" link', async () => {
    const shares = recordShares();
    const { result } = renderProfile();
    await act(() => result.current.onShare());
    // Restored before the assertion, so a failing one cannot leave the recorder installed.
    shares.restore();
    expect(shares.messages).toEqual([
      `${shareInvitation('luishdz')}\n\n${createDeepLink('/user/luishdz')}`,
    ]);
  });

  it('follows, then refreshes the logged-in user before the shown one', async () => {
    const { result } = renderProfile();
    await act(() => result.current.followUser('me', 'them'));
    expect(followUser).toHaveBeenCalledWith({ follower: 'me', followed: 'them' });
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(jest.mocked(updateLoggedUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getUser).mock.invocationCallOrder[0],
    );
    expect(result.current.currentProfile.name).toBe('Luis Hernández');
    expect(result.current.isFetching).toBe(false);
  });

  it('starts over when the same screen is opened for another user, dropping late answers', async () => {
    const OTHER: User = { _id: 'other', username: 'tomas', name: 'Tomás' };
    let answerFirst: (stats: object) => void = () => undefined;
    jest
      .mocked(getUserStats)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { result, rerender } = renderProfile();
    // Left pending on purpose: its answer is held in `answerFirst` until the screen has moved on
    // to the other user.
    const firstLoad = result.current.getStats('them');
    rerender({ viewed: OTHER });
    expect(result.current.currentProfile).toEqual(OTHER);
    jest.mocked(getUserStats).mockResolvedValueOnce({ userSales: 9 });
    await act(() => result.current.getStats('other'));
    await act(async () => {
      // The answer for 'them' lands last, while 'other' is shown. The hook compares the two ids
      // and drops it, so the figure stays 9 and does not become 3.
      answerFirst({ userSales: 3 });
      await firstLoad;
    });
    expect(result.current.userStats).toEqual({ userSales: 9 });
    jest.mocked(getUser).mockResolvedValue({ ...OTHER, name: 'Tomás Pérez' });
    await act(() => result.current.fetchUser());
    // The id comes from the record now shown, and `true` from the viewer's own `admin` flag.
    expect(getUser).toHaveBeenLastCalledWith('other', true);
    expect(result.current.currentProfile.name).toBe('Tomás Pérez');
  });

  it('blocks the shown user in the viewer’s name', async () => {
    jest.mocked(blockUserGeneral).mockResolvedValue({ status: 200, body: {} });
    const { result } = renderProfile();
    await act(() => result.current.blockUserGeneral());
    expect(blockUserGeneral).toHaveBeenCalledWith({ user: 'me', targetUser: 'them' });
  });

  it('keeps the record and says so when the account is gone', async () => {
    // An empty array is not a user record, so the hook raises the alert and leaves the profile
    // untouched.
    jest.mocked(getUser).mockResolvedValue([]);
    const { result, store } = renderProfile();
    await act(() => result.current.fetchUser());
    expect(result.current.currentProfile).toEqual(SHOWN);
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: t('ERRORS.userNotFound'),
    });
  });

  // The sent value is the opposite of the loaded mark: a missing `block` counts as not suspended
  // and sends true, while `block: true` sends false. An undefined reason goes out as an empty
  // string.
  it.each([
    ['blocks an account that is not suspended', SHOWN, 'Spam', true],
    ['unblocks a suspended one, with an empty reason', { ...SHOWN, block: true }, undefined, false],
  ])(
    "an administrator %s, with the device and code of the administrator's record",
    async (_, loaded, reason, value) => {
      jest.mocked(getUser).mockResolvedValue(loaded);
      const { result, store } = renderProfile();
      // The record has to be loaded first, because the block reads the current mark from it; the
      // initial one carries no `block`.
      await act(() => result.current.fetchUser());
      await act(() => result.current.blockUserAdmin(reason));
      expect(blockUser).toHaveBeenCalledWith({
        userId: 'them',
        value,
        adminId: 'device-1',
        adminCode: '246810',
        userAdminId: 'me',
        reason: reason ?? '',
      });
      expect(store.getState().alert).toMatchObject({
        type: 'success',
        content: 'Usuario bloqueado',
      });
    },
  );
});

type Profile = ReturnType<typeof usePublicProfile>;

/** Each press-started action on the shown user and the request it sends. */
const ACTIONS: [string, (profile: Profile) => Promise<unknown>, jest.Mock][] = [
  ['follow', (p) => p.followUser('me', 'them'), jest.mocked(followUser)],
  ['block', (p) => p.blockUserGeneral(), jest.mocked(blockUserGeneral)],
  ['administrator block', (p) => p.blockUserAdmin('spam'), jest.mocked(blockUser)],
];

describe('usePublicProfile presses', () => {
  it.each(ACTIONS)('%s: two presses in one frame send one request', async (_n, press, request) => {
    const { result } = renderProfile();
    let answer!: () => void;
    // Only the first request is held open; `answer` completes it later.
    request.mockImplementationOnce(
      () =>
        new Promise((ok) => {
          answer = () => ok({ status: 200, body: 'Hecho' });
        }),
    );
    const runs: Promise<unknown>[] = [];
    act(() => {
      // Both presses use callbacks of the same render, before `isFetching` could reach the screen,
      // so the guard cannot depend on rendered state.
      runs.push(press(result.current), press(result.current));
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.isFetching).toBe(true);
    await act(async () => {
      answer();
      // The ignored press must settle too, or this wait would hang.
      await Promise.all(runs);
    });
    expect(result.current.isFetching).toBe(false);
  });

  // Three actions by three outcomes give nine cases. A failure is queued for one call only, so the
  // second press meets the default answer.
  it.each(
    ACTIONS.flatMap(([name, press, request]) =>
      (['success', 'refusal', 'lost answer'] as const).map(
        (way) => [name, way, press, request] as const,
      ),
    ),
  )('%s after %s: the control is usable again', async (_n, way, press, request) => {
    if (way === 'refusal') {
      request.mockRejectedValueOnce({ data: { error: { code: 'not-allowed', message: 'No' } } });
    }
    if (way === 'lost answer') {
      request.mockRejectedValueOnce({ data: { error: { code: 'timeout-error', message: '' } } });
    }
    const { result } = renderProfile();
    await act(() => press(result.current));
    expect(result.current.isFetching).toBe(false);
    // A second request proves that the first run released the lane that admits one action at a
    // time, even after a failure.
    await act(() => press(result.current));
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.isFetching).toBe(false);
  });
});
