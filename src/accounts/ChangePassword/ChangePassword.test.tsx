/*
 * Runs the password change screen in a real store and navigator with its two requests mocked, and
 * checks the alerts, the fields and the stored wait between codes. Opening the screen already asks
 * for a code, so open returns with that request made unless a wait was stored beforehand. Tests
 * then use fill and press the submit button themselves. The token is followed into the real token
 * storage, not just into the mocked answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getToken } from '@/app/api/tokenStorage';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';
import { protectedStorage } from '@/platform/protectedStorage';

import { changePassword, sendChangePasswordCode } from '../services/user';

import { ChangePassword } from './ChangePassword';
import { PASSWORD_COOLDOWN_KEY } from './useChangePassword';

// Neither mock has an answer yet: beforeEach gives one to the code request, and each test that
// reaches the password request supplies its own.
jest.mock('../services/user', () => ({
  sendChangePasswordCode: jest.fn(),
  changePassword: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const send = sendChangePasswordCode as jest.Mock;
const change = changePassword as jest.Mock;
/**
 * Undoes the stored form, a JSON-encoded ISO string, and gives milliseconds that compare with
 * Date.now(), or null when no wait is stored.
 */
const storedUntil = async () => {
  const stored = await AsyncStorage.getItem(PASSWORD_COOLDOWN_KEY);
  return stored === null ? null : Date.parse(JSON.parse(stored) as string);
};

// Storage is emptied before each test because a wait left by the previous one would keep the
// screen from asking for its code on opening.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The until-time is already written when the request goes out.
  send.mockImplementation(async () => {
    // Checked inside the mock, at the moment of the request, because afterwards the order of the
    // two steps could no longer be seen. The limit of 55 seconds leaves five seconds of slack
    // below the one-minute wait.
    expect(await storedUntil()).toBeGreaterThan(Date.now() + 55_000);
    return { status: 200, body: 'sent' };
  });
});

async function open(): Promise<TestStore> {
  const store = createTestStore({
    user: { user: { _id: 'u2', username: 'joseperez', email: 'joseperez@korvanta.test' } },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CHANGE_PASSWORD_ROUTE" component={ChangePassword} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-CHANGE_PASSWORD_ROUTE');
  // Flushes the work the screen starts on opening, so the request for the first code is already
  // recorded when the test continues.
  await act(async () => undefined);
  return store;
}

/**
 * Only fills the fields. Pressing submit is left to the test, which wraps it in an async act
 * because the change is asynchronous.
 */
function fill(password: string, repeat: string, code: string) {
  fireEvent.changeText(screen.getByTestId('change-password-password'), password);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
  fireEvent.changeText(screen.getByTestId('change-password-code'), code);
}

describe('ChangePassword', () => {
  it('asks for one code silently as it opens; the link within the minute only shows the wait', async () => {
    const store = await open();
    expect(send).toHaveBeenCalledWith({ email: 'joseperez@korvanta.test' });
    expect(store.getState().alert.isOpen).toBe(false);
    // The opening did not show the wait, so the send link is still there. Pressing it sends
    // nothing and swaps the link for the "sent" one.
    await act(async () => fireEvent.press(screen.getByTestId('code-row-send')));
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('code-row-sent'));
    // Accepts 59 as well as 60, since part of the minute has passed by the time the text is built.
    expect(store.getState().alert.content).toMatch(/(60|59) .*10/);
  });

  it('opening within the minute of the last code sends nothing', async () => {
    // An until-time 45 seconds ahead, as if the last code had been asked for 15 seconds ago.
    await AsyncStorage.setItem(
      PASSWORD_COOLDOWN_KEY,
      JSON.stringify(new Date(Date.now() + 45_000).toISOString()),
    );
    await open();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-row-sent')).toBeTruthy();
  });

  // The rows fix the order of the checks, as several rows break more than one rule. With
  // everything empty the password is reported first; an empty repeat comes before the mismatch,
  // and the mismatch before the missing code. The trailing space in the third row shows that the
  // passwords are compared exactly, without trimming.
  it.each([
    ['', '', '', 'CHANGE_PASSWORD.ERRORS.noPassword'],
    ['Clave.2027', '', '1', 'CHANGE_PASSWORD.ERRORS.noRepeatPassword'],
    ['Clave.2027', 'Clave.2027 ', '', 'CHANGE_PASSWORD.ERRORS.notSamePassword'],
    ['Clave.2027', 'Clave.2027', '', 'CHANGE_PASSWORD.ERRORS.noCode'],
  ] as const)(
    '"%s" / "%s" / "%s" shows %s and sends nothing',
    async (password, repeat, code, key) => {
      const store = await open();
      fill(password, repeat, code);
      await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
      expect(store.getState().alert).toMatchObject({ type: 'error', content: t(key) });
      expect(change).not.toHaveBeenCalled();
    },
  );

  it('a change refused for the status of its answer shows the generic text; fields and cooldown stay', async () => {
    const store = await open();
    // The service rejects anything but 200 itself, with the answer and no `data`.
    change.mockRejectedValueOnce({ message: 'Error', response: { status: 201 } });
    fill('Clave.2027', 'Clave.2027', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: t('ERRORS.serverError'),
    });
    // The typed code must stay so that the user can try again without asking for another one,
    // which the remaining wait would hold back.
    expect(screen.getByTestId('change-password-code').props.value).toBe('123456');
    expect(await storedUntil()).not.toBeNull();
  });

  it('a change whose fresh token the device cannot keep is still told as done', async () => {
    const store = await open();
    change.mockResolvedValueOnce({ status: 200, body: { token: 'fresh-token' } });
    // Rejects every write until it is restored, not just the first, so a repeated attempt to store
    // the token would fail too.
    const refuse = jest.spyOn(protectedStorage, 'setItem').mockRejectedValue(new Error('locked'));
    fill('Clave.2027', 'Clave.2027', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    // Restored before the assertions, so that a failing one cannot leave the storage refusing
    // writes in the next test.
    refuse.mockRestore();
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('CHANGE_PASSWORD.passwordChanged'),
    });
    expect(screen.getByTestId('change-password-password').props.value).toBe('');
  });

  it('a change keeps the session on its fresh token, clears the cooldown and the fields', async () => {
    const store = await open();
    change.mockResolvedValueOnce({ status: 200, body: { token: 'fresh-token' } });
    fill('Clave.2027', 'Clave.2027', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    // The repeated password is compared on the device and is not part of the request.
    expect(change).toHaveBeenCalledWith({ code: '123456', password: 'Clave.2027' });
    expect(await getToken()).toBe('fresh-token');
    // The wait belongs to the code that was just used. If it stayed, opening the screen again
    // within the minute would send no new code.
    expect(await storedUntil()).toBeNull();
    expect(store.getState().alert.type).toBe('success');
    expect(screen.getByTestId('change-password-password').props.value).toBe('');
  });
});
