/*
 * Checks how each answer about the account's validity turns into an alert, a logout or nothing at
 * all. Only the validity request is mocked: the store, the request scope, the logout and the token
 * storage take part, so pressing an alert button can be followed through to its effects. Each test
 * starts with a logged-in user and a stored token, sets the answer, runs one check and reads the
 * resulting state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getToken, setToken } from '@/app/api/tokenStorage';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import { translator } from '@/i18n';

import { isUserValid } from './isUserValid';
import { useValidUser } from './useValidUser';

jest.mock('./isUserValid', () => ({ isUserValid: jest.fn() }));

const validity = jest.mocked(isUserValid);
const USER = { _id: 'u-carla', username: 'carlamendez' };

let store: TestStore;

/**
 * Uses the `store` current at the call, so a test may replace it first. The hook stays mounted
 * while the check runs, so its ticket is not ended by an unmount.
 */
function check() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useValidUser(), { wrapper });
  return act(() => result.current.checkIsUserValidMessages());
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The expected titles and button texts below are Spanish, so the locale is fixed before any
  // alert is built.
  translator.locale = 'es';
  store = createTestStore();
  store.dispatch(saveUser(USER));
  await setToken('secret-token');
});

describe('checkIsUserValidMessages', () => {
  it('asks nothing for a guest', async () => {
    store = createTestStore();
    await check();
    expect(validity).not.toHaveBeenCalled();
  });

  it.each([
    ['user-blocked', 'Usuario bloqueado'],
    ['user-not-found', 'Usuario no encontrado'],
  ])('on "%s" offers only a logout', async (code, title) => {
    // The title is translated from the code, while the content is the server's message unchanged.
    validity.mockResolvedValue({ code, message: 'Texto del servidor' });
    await check();
    expect(validity).toHaveBeenCalledWith('u-carla');
    const alert = store.getState().alert;
    expect(alert).toMatchObject({
      isOpen: true,
      type: 'error',
      title,
      content: 'Texto del servidor',
      yes: { text: 'Cerrar Sesión', purple: true },
    });
    expect(alert.no).toBeUndefined();

    // The press closes the alert at once but starts the logout without awaiting it. That is why
    // the alert is checked directly and the cleared user through `waitFor`.
    act(() => alert.yes?.onPress?.());
    expect(store.getState().alert.isOpen).toBe(false);
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(await getToken()).toBeNull();
  });

  it('on "posts-paused" warns and keeps the user logged in', async () => {
    validity.mockResolvedValue({ code: 'posts-paused', message: 'Tus productos están pausados' });
    await check();
    const alert = store.getState().alert;
    expect(alert).toMatchObject({
      isOpen: true,
      type: 'error',
      title: 'Productos pausados',
      content: 'Tus productos están pausados',
      yes: { text: 'Continuar', purple: true },
    });
    // This button only closes the alert, so user and token must both still be there.
    act(() => alert.yes?.onPress?.());
    expect(store.getState().alert.isOpen).toBe(false);
    expect(store.getState().user.user).toEqual(USER);
    expect(await getToken()).toBe('secret-token');
  });

  // Each answer is a function, so the rejected promise is created only when the hook asks and can
  // catch it. The missing body falls back to an empty object, leaving no code to match.
  it.each([
    ['"Done"', async () => ({ code: 'Done', message: 'ok' })],
    ['an unknown code', async () => ({ code: 'something-new', message: '?' })],
    ['an answer without a body', async () => undefined as never],
    [
      'a failed request',
      async () => Promise.reject({ data: { error: { code: 'token-expired' } } }),
    ],
  ])('says nothing and changes nothing on %s', async (_case, answer) => {
    validity.mockImplementation(answer);
    const before = store.getState();
    await check();
    // Comparing the whole state also proves that a `token-expired` failure here neither opens an
    // alert nor logs out.
    expect(store.getState()).toEqual(before);
  });

  it.each([
    ['the account logged out', () => store.dispatch(removeUser())],
    [
      'another account logged in',
      () => store.dispatch(saveUser({ _id: 'u-pedro', username: 'pedro' })),
    ],
  ])('drops a verdict that arrives after %s', async (_case, change) => {
    // The change happens inside the request, after the ticket was taken and before the answer is
    // read. The code is one that would otherwise open an alert, so an unchanged alert shows the
    // verdict was dropped.
    validity.mockImplementation(async () => {
      change();
      return { code: 'user-blocked', message: 'Texto del servidor' };
    });
    const before = store.getState().alert;
    await check();
    expect(store.getState().alert).toEqual(before);
  });
});
