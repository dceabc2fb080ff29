/*
 * Checks what a logout run through the `useLogout` hook removes and what it leaves behind. Each
 * test starts from a refilled store holding one account's data, a stored token and a `userId` in
 * the key-value store. The hook is rendered under a `Provider` with that store, and the tests then
 * read the store, the token storage and the key-value store directly. The order between removing
 * the token and clearing the user is observed through a store subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getToken, setToken } from '@/app/api/tokenStorage';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { saveAdminData } from '@/app/store/slices/adminSlice';
import { showAlert } from '@/app/store/slices/alertSlice';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { saveUserChats } from '@/app/store/slices/chatsSlice';
import { toggleDarkMode } from '@/app/store/slices/darkModeSlice';
import { setMessageDot, setNotificationDot } from '@/app/store/slices/dotsSlice';
import { saveInvoices } from '@/app/store/slices/invoiceSlice';
import { saveLang } from '@/app/store/slices/langSlice';
import { saveChat } from '@/app/store/slices/messagesSlice';
import { DRAFTS_KEY, writeDraft } from '@/messaging/ChatRoute/chatDrafts';
import {
  saveFavoritePosts,
  saveFeaturedPosts,
  saveOrderPosts,
  savePosts,
  saveUserPosts,
} from '@/app/store/slices/postSlice';
import { savePlanName, savePlanValidationData } from '@/app/store/slices/proPlanSlice';
import { storeUser } from '@/app/store/slices/storedUsersSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import { keyValueStore } from '@/platform/keyValueStore';

import { useLogout } from './useLogout';

const USER = { _id: 'u1', username: 'mariagzl' };
const POST = { _id: 'p1', title: 'iPhone' };
/**
 * Starts open so that a logout without arguments can be told apart from one asked to close the
 * alert.
 */
const OPEN_ALERT = { isOpen: true, type: 'error' as const, title: 'T', content: 'C' };

let store: TestStore;

/** A store holding a logged-in account's data in every slice that logout touches or keeps. */
function loggedInStore() {
  const next = createTestStore();
  [
    saveUser(USER),
    storeUser(USER),
    savePosts([POST]),
    saveFeaturedPosts([POST]),
    saveUserPosts([POST]),
    saveOrderPosts([POST]),
    saveFavoritePosts([POST]),
    saveUserChats([{ _id: 'c1' }]),
    saveChat({ chatId: 'c1', messages: [{ _id: 'm1' }] }),
    saveCards([{ _id: 'card1' }]),
    saveDefaultCard('card1'),
    saveInvoices([{ _id: 'i1' }]),
    savePlanValidationData({ id: 'sub1' }),
    savePlanName('PRO'),
    saveAdminData({ mac: 'device-1', code: '1234' }),
    setNotificationDot(3),
    setMessageDot(true),
    saveLang('en'),
    toggleDarkMode(),
    showAlert(OPEN_ALERT),
  ].forEach((action) => next.dispatch(action));
  return next;
}

/**
 * Renders the hook on whatever `store` holds at the call, so it must run after `beforeEach` has
 * filled it. The function returned is the one from the first render.
 */
function logoutHook() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useLogout(), { wrapper }).result.current.logout;
}

// Token and key-value storage live outside the store, so a new store alone would not undo an
// earlier test's logout; both are written again here.
beforeEach(async () => {
  store = loggedInStore();
  await setToken('secret-token');
  await keyValueStore.setItem('userId', 'u1');
});

describe('logout', () => {
  it('removes the token and clears exactly the account slices', async () => {
    // The expected cleared state comes from an untouched store, so these checks follow the slices'
    // own initial values instead of repeating them.
    const initial = createTestStore().getState();
    const before = store.getState();
    // Without a draft written first, the null check on `DRAFTS_KEY` below would pass even if
    // logout left drafts alone.
    await writeDraft('u1', 'c1', { text: 'hola', clientKey: 'k1' });
    const logout = logoutHook();
    // `act` awaits the promise logout returns, so the storage and store changes it covers are done
    // before the first assertion.
    await act(() => logout());

    expect(await getToken()).toBeNull();
    const after = store.getState();
    expect(after.user.user).toBeNull();
    // The one slice cleared in part: the other post lists return to their initial value while the
    // saved favourites survive.
    expect(after.post).toEqual({ ...initial.post, favoritePosts: [POST] });
    expect(after.chats).toEqual(initial.chats);
    expect(after.cards).toEqual(initial.cards);
    expect(after.invoice).toEqual(initial.invoice);
    expect(after.proPlan).toEqual({ planValidation: null, planName: 'FREE' });
    expect(after.admin).toEqual(initial.admin);
    // The unread marks of the account go too.
    expect(after.dots).toEqual(initial.dots);
    // So do the cached messages and the unsent drafts.
    expect(after.messages).toEqual(initial.messages);
    expect(await keyValueStore.getItem(DRAFTS_KEY)).toBeNull();
    // Everything else stays.
    expect(after.storedUsers).toEqual(before.storedUsers);
    expect(after.lang).toEqual(before.lang);
    expect(after.darkMode).toEqual(before.darkMode);
    expect(after.environment).toEqual(before.environment);
    // `logout()` was called without an argument, so `closeAlert` defaulted to false and the open
    // alert stays.
    expect(after.alert).toEqual(before.alert);
    expect(await keyValueStore.getItem('userId')).toBe('u1');
  });

  it('removes the token before the guest tree can send a request', async () => {
    // Stays undefined until the user is first seen as null; later notifications cannot overwrite
    // the count noted then.
    let deletionsWhenUserCleared: number | undefined;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().user.user === null && deletionsWhenUserCleared === undefined) {
        deletionsWhenUserCleared = jest.mocked(SecureStore.deleteItemAsync).mock.calls.length;
      }
    });
    // Sets the call count back to zero so that only this logout's deletion is counted. A count of
    // 1 at the moment the user becomes null means the deletion was called first; the opposite
    // order would note 0.
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    const logout = logoutHook();
    await act(() => logout());
    unsubscribe();
    expect(deletionsWhenUserCleared).toBe(1);
  });

  it('closes the alert only when asked', async () => {
    const logout = logoutHook();
    await act(() => logout(true));
    expect(store.getState().alert).toMatchObject({
      isOpen: false,
      type: null,
      title: '',
      content: '',
    });
  });

  it('still logs out when there is no token to remove', async () => {
    // Only the next deletion fails. If logout let that rejection through, the awaited `act` would
    // reject and the test would fail before reaching its assertion.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('no such item'));
    const logout = logoutHook();
    await act(() => logout());
    expect(store.getState().user.user).toBeNull();
  });
});
