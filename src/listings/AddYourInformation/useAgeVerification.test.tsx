/*
 * Exercises the adult-content notice hook with the account services mocked and the stored "don't
 * show" flag going through `keyValueStore`. Each test mounts the hook with a path and a member,
 * lets its asynchronous read of the flag settle, then checks `isOpen` or the calls its handlers
 * made. The flag outlives a mounted hook, so it is removed before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { editUser } from '@/accounts/services/editUser';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import type { User } from '@/app/store/types';
import { keyValueStore } from '@/platform/keyValueStore';

import { SPECIAL_CATEGORY_IDS } from './editorRules';
import { DONT_SHOW_AGE_VERIFICATION, useAgeVerification } from './useAgeVerification';

jest.mock('@/accounts/services/editUser', () => ({ editUser: jest.fn() }));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));

const busy = { begin: jest.fn(), end: jest.fn() };
/**
 * The adult category is the first node and not the last, so the hook has to look at the whole path
 * and not just the deepest choice.
 */
const adultChild = [{ id: SPECIAL_CATEGORY_IDS.adult }, { id: 'adult-child' }];
const member: User = { _id: 'u1', admin: false, isAdult: false };

function mount(chosen: { id: string }[], user: User | null = member) {
  type Props = { path: { id: string }[]; who: User | null };
  return renderHook(({ path, who }: Props) => useAgeVerification(path, who, busy), {
    initialProps: { path: chosen, who: user },
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.removeItem(DONT_SHOW_AGE_VERIFICATION);
  // `clearAllMocks` forgets calls but keeps implementations; these two lines give both services a
  // successful default.
  jest.mocked(editUser).mockResolvedValue({ status: 200, body: null });
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
});

describe('the adult-content notice', () => {
  // Columns: title, path, member, expected `isOpen`. Each closed row fails one condition:
  // `electronics` leaves `adultChosen` false, and `isAdult: true` makes `!isAdult` false.
  it.each([
    [
      'a subcategory of the adult category, for a member not marked adult',
      adultChild,
      member,
      true,
    ],
    ['stays closed for another category', [{ id: 'electronics' }], member, false],
    ['stays closed for a member marked adult', adultChild, { ...member, isAdult: true }, false],
  ])('%s', async (_case, chosen, user, open) => {
    const hook = mount(chosen, user);
    // Past the device's stored answer, so a closed notice is not merely not open yet.
    await act(async () => {
      await keyValueStore.getItem(DONT_SHOW_AGE_VERIFICATION);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(hook.result.current.isOpen).toBe(open);
  });

  it('stays closed on this device once told not to show again, for every member', async () => {
    const hook = mount(adultChild);
    await waitFor(() => expect(hook.result.current.isOpen).toBe(true));
    // This handler only writes the flag, so its effect is checked on a second mount, with another
    // member id.
    await act(() => hook.result.current.handleDontShowAgain());
    await expect(keyValueStore.getItem(DONT_SHOW_AGE_VERIFICATION)).resolves.toBe('true');
    const other = mount(adultChild, { _id: 'u2', isAdult: false });
    await act(async () => undefined);
    expect(other.result.current.isOpen).toBe(false);
  });

  it('marks the member adult and reloads the account; a failure is only logged', async () => {
    const hook = mount(adultChild);
    await act(() => hook.result.current.handleIsAdult());
    expect(editUser).toHaveBeenCalledWith({ prop: 'isAdult', value: true }, 'u1');
    expect(updateLoggedUser).toHaveBeenCalledWith('u1', false);
    jest.mocked(editUser).mockRejectedValueOnce(new Error('offline'));
    await act(() => hook.result.current.handleIsAdult());
    // One `end` from the successful run plus one from the rejected run, where `finally` still
    // releases the busy state.
    expect(busy.end).toHaveBeenCalledTimes(2);
  });
});
