/*
 * Fills in and submits the sign-up form inside a real navigator and a test store, then checks what
 * was sent and what was kept. The sign-up and login services are mocked, so a test sets their
 * answers before calling fillAndSubmit. A successful run goes from sign-up to automatic login to
 * the stored token and user, and the other tests break that chain at a chosen point. Storage and
 * token are emptied before each test because several assertions expect them to be absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getToken, removeToken } from '@/app/api/tokenStorage';
import { useEvents } from '@/app/events/useEvents';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';

import { login } from '../services/loginActions';
import { signup } from '../services/signup';

import { Signup } from './Signup';

jest.mock('../services/signup', () => ({ signup: jest.fn() }));
jest.mock('../services/loginActions', () => ({ login: jest.fn() }));
// The factory creates createEvent once and hands out the same mock on every call, so the test can
// read the calls made by the screen.
jest.mock('@/app/events/useEvents', () => {
  const createEvent = jest.fn(async () => undefined);
  return { useEvents: () => ({ createEvent }) };
});

const Stack = createNativeStackNavigator();
const NEW_USER = { _id: 'n1', username: 'valesuarez', email: 'vale@correo.test' };

/**
 * The store starts without a user, so the form is met as a guest and any user found later was put
 * there by the flow.
 */
function start(): TestStore {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SIGNUP_ROUTE" component={Signup} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The default values carry stray spaces at different ends to show which fields get trimmed. The
 * password's trailing space is part of it and must survive. Passing undefined keeps that default
 * while changing the number of presses.
 */
async function fillAndSubmit(password = 'Caracas.2026 ', presses = 1) {
  await screen.findByTestId('screen-SIGNUP_ROUTE');
  fireEvent.changeText(screen.getByTestId('signup-username'), ' valesuarez ');
  fireEvent.changeText(screen.getByTestId('signup-fullname'), 'Valentina Suárez ');
  fireEvent.changeText(screen.getByTestId('signup-email'), ' vale@correo.test');
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.press(screen.getByTestId('signup-terms'));
  const submit = screen.getByTestId('signup-submit');
  // Presses inside one act land before React draws the busy button, as a double tap does.
  act(() => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(submit);
  });
  // Lets the promise chain behind the submit settle, so callers can check its results at once. A
  // service answer that is still pending stays pending.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The token is removed through its own module, so the one saved by the successful test cannot
  // upset a later check for null.
  await removeToken();
});

describe('Signup', () => {
  it('creates the account with trimmed names and the password as typed, then logs it in', async () => {
    jest.mocked(signup).mockResolvedValueOnce({ status: 200, body: NEW_USER });
    jest
      .mocked(login)
      .mockResolvedValueOnce({ status: 200, body: { token: 'full', user: NEW_USER } });
    const store = start();
    await fillAndSubmit();
    expect(signup).toHaveBeenCalledWith({
      username: 'valesuarez',
      name: 'Valentina Suárez',
      email: 'vale@correo.test',
      password: 'Caracas.2026 ',
      typeSession: 'normal',
      plan: 'free',
    });
    // The automatic login reuses the trimmed address and the untouched password, the same values
    // the account was created with.
    expect(login).toHaveBeenCalledWith({
      email: 'vale@correo.test',
      password: 'Caracas.2026 ',
      typeSession: 'normal',
    });
    expect(await AsyncStorage.getItem('firstLogin')).toBe('true');
    expect(await getToken()).toBe('full');
    expect(store.getState().user.user?._id).toBe('n1');
    expect(store.getState().storedUsers.users).toEqual([NEW_USER]);
    expect(useEvents().createEvent).toHaveBeenCalledTimes(1);
    expect(useEvents().createEvent).toHaveBeenCalledWith({
      title: 'sign_up',
      description: 'User registered',
      type: 'user_event',
      data: JSON.stringify({
        email: 'vale@correo.test',
        name: 'Valentina Suárez',
        username: 'valesuarez',
        typeSession: 'normal',
      }),
    });
  });

  it('shows the server error for an answer other than 200 and keeps the form', async () => {
    // The call resolves and even carries a user, yet only status 200 counts as created. The flow
    // must therefore stop before firstLogin is written and before the login.
    jest.mocked(signup).mockResolvedValueOnce({ status: 201, body: NEW_USER });
    const store = start();
    await fillAndSubmit();
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: t('ERRORS.serverError'),
    });
    expect(login).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('firstLogin')).toBeNull();
    // The spaces are still there, so trimming applies to the request and not to the text in the
    // field.
    expect(screen.getByTestId('signup-username')).toHaveDisplayValue(' valesuarez ');
  });

  it("shows the backend's refusal as sent", async () => {
    jest.mocked(signup).mockRejectedValueOnce({
      status: 409,
      data: {
        error: { code: 'email-already-exists', message: 'Ya existe una cuenta con ese correo' },
      },
    });
    const store = start();
    await fillAndSubmit();
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: 'Ya existe una cuenta con ese correo',
    });
    expect(store.getState().user.user).toBeNull();
  });

  it('leaves the new account a guest when the automatic login fails', async () => {
    jest.mocked(signup).mockResolvedValueOnce({ status: 200, body: NEW_USER });
    jest.mocked(login).mockRejectedValueOnce({ data: { error: { message: 'No internet' } } });
    const store = start();
    await fillAndSubmit();
    // The account exists by now, so firstLogin stays set even though the login failed. User and
    // token stay empty, which leaves the person a guest.
    expect(await AsyncStorage.getItem('firstLogin')).toBe('true');
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'No internet' });
    expect(store.getState().user.user).toBeNull();
    expect(await getToken()).toBeNull();
  });

  it('sends one sign-up for two quick presses, and takes a press again once refused', async () => {
    let refuse!: (reason: unknown) => void;
    // This promise stays open until the test calls refuse, which gives time to see the loading
    // button and the locked field.
    jest.mocked(signup).mockImplementationOnce(
      () =>
        new Promise((_ok, fail) => {
          refuse = fail;
        }),
    );
    start();
    await fillAndSubmit(undefined, 2);
    expect(signup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signup-submit-loading')).toBeTruthy();
    expect(screen.getByTestId('signup-username')).toHaveProp('editable', false);
    await act(async () => refuse({ data: { error: { message: 'No internet' } } }));
    expect(screen.queryByTestId('signup-submit-loading')).toBeNull();
    expect(screen.getByTestId('signup-username')).toHaveProp('editable', true);
    // A 201 is enough here: the test counts the second request and does not need it to succeed.
    jest.mocked(signup).mockResolvedValueOnce({ status: 201, body: NEW_USER });
    fireEvent.press(screen.getByTestId('signup-submit'));
    await act(async () => undefined);
    expect(signup).toHaveBeenCalledTimes(2);
  });

  it('warns before sending and its button closes the warning', async () => {
    const store = start();
    // Five characters are too few for the password check, so the form warns and the service is not
    // called.
    await fillAndSubmit('corta');
    expect(signup).not.toHaveBeenCalled();
    const { alert } = store.getState();
    expect(alert).toMatchObject({ type: 'warning', content: t('SIGN_UP.ERRORS.shortPassword') });
    act(() => alert.yes?.onPress?.());
    expect(store.getState().alert.isOpen).toBe(false);
  });
});
