/*
 * Exercises the session check and the request scope against a test store, with `member-1` logged
 * in at the start of each test. A test takes tickets, changes the session, the params or the
 * mounting, and then reads whether the answer may still be shown or stored. The wrapper supplies
 * only the store and no navigation, so being mounted stands in for having focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';

import { sessionCheck } from './sessionCheck';
import { useRequestScope } from './useRequestScope';

let store: TestStore;

/**
 * The params travel inside an `of` prop so that `rerender` can change them on the same mounted
 * hook.
 */
function scoped(params: unknown = 'listing-1') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ of }: { of: unknown }) => useRequestScope(of), {
    wrapper,
    initialProps: { of: params },
  });
}

beforeEach(() => {
  // Session counts are kept per store object, so a new store also starts its count again from 0.
  store = createTestStore();
  store.dispatch(saveUser({ _id: 'member-1' }));
});

describe('sessionCheck', () => {
  it('ends with a logout even when the same account logs in again', () => {
    // The check notes generation 0. The logout raises it to 1 and the login to 2, while the
    // account id ends up equal again, so only the count reveals the ended session.
    const same = sessionCheck(store);
    act(() => {
      store.dispatch(removeUser());
      store.dispatch(saveUser({ _id: 'member-1' }));
    });
    expect(same()).toBe(false);
    expect(sessionCheck(store)()).toBe(true);
  });

  it('holds across a reload of the same account', () => {
    const same = sessionCheck(store);
    // The record changes but its `_id` does not, so the store listener returns early and the
    // generation stays put.
    act(() => void store.dispatch(saveUser({ _id: 'member-1', name: 'Paula' })));
    expect(same()).toBe(true);
  });
});

describe('useRequestScope', () => {
  it('lets a newer request for the same thing supersede, and pages join without superseding', () => {
    const { result } = scoped();
    // The count for `list` goes to 1 here and to 2 at `restart`; `join` reads 2 without raising
    // it. `first` still holds 1 and is out, while `stats` has a count of its own.
    const first = result.current.begin('list');
    const other = result.current.begin('stats');
    const restart = result.current.begin('list');
    const page = result.current.join('list');
    expect(first.isCurrent()).toBe(false);
    expect(first.mayStore()).toBe(false);
    expect([other, restart, page].map((ticket) => ticket.isCurrent())).toEqual([true, true, true]);
    // Raises the `list` count to 3, which ends `restart` and `page`, both holding 2.
    result.current.drop('list');
    expect([other, restart, page].map((ticket) => ticket.isCurrent())).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('drops every answer when the params change, stored or shown', () => {
    const { result, rerender } = scoped('listing-1');
    const ticket = result.current.begin('post');
    rerender({ of: 'listing-1' });
    expect(ticket.isCurrent()).toBe(true);
    rerender({ of: 'listing-2' });
    expect([ticket.isCurrent(), ticket.mayStore()]).toEqual([false, false]);
    expect(result.current.begin('post').isCurrent()).toBe(true);
  });

  it('shows nothing once unmounted, yet an account record may still be stored', () => {
    const { result, unmount } = scoped();
    const ticket = result.current.begin();
    unmount();
    // Unmounting grows only the focus epoch, not the params epoch, so storing stays allowed.
    expect([ticket.isCurrent(), ticket.mayStore()]).toEqual([false, true]);
    // A ticket begun after unmount gets -1, which no epoch equals, as epochs start at 0 and only
    // grow.
    expect(result.current.begin().isCurrent()).toBe(false);
  });

  it('neither shows nor stores after a logout and another login', () => {
    const { result } = scoped();
    const ticket = result.current.begin();
    act(() => {
      store.dispatch(removeUser());
      store.dispatch(saveUser({ _id: 'member-2' }));
    });
    expect([ticket.isCurrent(), ticket.mayStore()]).toEqual([false, false]);
  });

  it('runs a request and hands its answer or failure only while current', async () => {
    const { result } = scoped();
    await expect(result.current.run(Promise.resolve('answer'))).resolves.toBe('answer');
    await expect(result.current.run(Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    // The promise executor runs synchronously, so `fail` is the real reject before `run` receives
    // the promise.
    let fail: (error: Error) => void = () => undefined;
    const late = result.current.run(new Promise((_resolve, reject) => (fail = reject)));
    // Neither this call nor `run` names a `what`, so they share the default key and this one
    // supersedes the pending request. Its later failure then resolves as `undefined` instead of
    // rejecting.
    result.current.begin();
    fail(new Error('refused'));
    await expect(late).resolves.toBeUndefined();
  });
});
