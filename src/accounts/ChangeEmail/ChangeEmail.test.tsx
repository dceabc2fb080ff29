/*
 * Runs the e-mail change screen in a real store and navigator, with the request services mocked,
 * and checks the store, AsyncStorage and the visible step after each action. Most tests go through
 * open, which waits for the screen's own start-up work, and then submitAddress, which leads either
 * to the codes step or back to the address field. Two storage keys carry state between visits: the
 * pending address and the time until which no new codes are asked for. The last test renders
 * nothing and checks that a logout clears both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logoutSession } from '@/app/session/logoutSession';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { removeUser } from '@/app/store/slices/userSlice';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';

import { updateLoggedUser } from '../services/updateLoggedUser';
import { changeEmail, sendChangeEmailCode } from '../services/user';

import { ChangeEmail } from './ChangeEmail';

// Both requests succeed by default, so a test that needs a refusal overrides a single call with a
// Once variant and later calls succeed again.
jest.mock('../services/user', () => ({
  sendChangeEmailCode: jest.fn(async () => ({ status: 200, body: 'sent' })),
  changeEmail: jest.fn(async () => ({ status: 200, body: {} })),
}));
// The bare mock returns undefined, which the awaiting hook takes as a reload that worked. The
// tests of a failing reload replace it for one call.
jest.mock('../services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));

const Stack = createNativeStackNavigator();
const LUIS: User = { _id: 'u4', username: 'luishdz', email: 'luishdz@korvanta.test' };
const NEXT = 'luis.hernandez@correo.test';
const send = sendChangeEmailCode as jest.Mock;

// clearAllMocks forgets recorded calls but keeps the implementations given in the factories.
// Storage has to be emptied as well, because a leftover "emailData" would make the next test open
// at the codes step.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * The user is in the store before the first render because the hook builds its initial form from
 * that address. The same account sits in the stored users so that a test can see both copies
 * change.
 */
async function open(): Promise<TestStore> {
  const store = createTestStore({
    user: { user: LUIS },
    storedUsers: { users: [{ _id: 'u4', username: 'luishdz', email: LUIS.email }] },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CHANGE_EMAIL_ROUTE" component={ChangeEmail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-CHANGE_EMAIL_ROUTE');
  // Lets the opening effect finish reading storage. Until then the screen is busy and shows a
  // spinner in place of the fields, so looking up an input would fail.
  await act(async () => undefined);
  return store;
}

/**
 * The press runs inside an async act so that the storage writes, the mocked request and the
 * resulting state updates settle before the caller asserts.
 */
async function submitAddress(address: string) {
  fireEvent.changeText(screen.getByTestId('change-email-address'), address);
  await act(async () => fireEvent.press(screen.getByTestId('change-email-submit')));
}

describe('ChangeEmail', () => {
  it.each([
    ['', 'CHANGE_EMAIL.ERRORS.noEmail'],
    ['luis@', 'CHANGE_EMAIL.ERRORS.invalidEmail'],
    [' LuisHdz@Korvanta.test ', 'CHANGE_EMAIL.ERRORS.sameEmail'],
  ] as const)('"%s" warns %s and sends nothing', async (address, key) => {
    const store = await open();
    await submitAddress(address);
    expect(store.getState().alert).toMatchObject({ type: 'warning', content: t(key) });
    expect(send).not.toHaveBeenCalled();
  });

  it('sends both codes for the trimmed address and keeps it for a later visit', async () => {
    const store = await open();
    await submitAddress(`  ${NEXT} `);
    expect(send).toHaveBeenCalledWith({ newEmail: NEXT, oldEmail: LUIS.email });
    expect(await AsyncStorage.getItem('emailData')).toBe(NEXT);
    // This text is a function of two masked addresses, the old one first. Both masks end in five
    // stars although they hide 3 characters ("hdz") and 10 (".hernandez"), so the mask does not
    // tell the length of the name.
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t<(a: string, b: string) => string>('CHANGE_EMAIL.codeSended')(
        'luis*****@korvanta.test',
        'luis*****@correo.test',
      ),
    });
    expect(screen.getByTestId('change-email-old-code')).toBeTruthy();
  });

  it('comes back to the codes step within the minute without sending', async () => {
    // Seeds what an earlier visit leaves behind: the pending address and an until-time 30 seconds
    // ahead, stored as a JSON-encoded ISO string. With time left, the resume starts the countdown
    // and skips the request, yet still moves to the codes step.
    await AsyncStorage.multiSet([
      ['emailData', NEXT],
      ['coldDownEmailMsg', JSON.stringify(new Date(Date.now() + 30_000).toISOString())],
    ]);
    await open();
    expect(screen.getByTestId('change-email-old-code')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('a refused ask keeps the address step and lets a corrected address ask at once', async () => {
    const store = await open();
    // This error code is a decided refusal: no codes went out, so the hook drops the wait it had
    // written before asking. Only this one call rejects.
    send.mockRejectedValueOnce({
      data: { error: { code: 'email-already-exists', message: 'Ya existe una cuenta' } },
    });
    await submitAddress('mariagzl@korvanta.test');
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: 'Ya existe una cuenta',
    });
    // The typed address survives the refusal because it lives in the hook's form, not in the input
    // that the spinner replaced.
    expect(screen.getByTestId('change-email-address').props.value).toBe('mariagzl@korvanta.test');
    // Nothing to resume on the next visit.
    expect(await AsyncStorage.getItem('emailData')).toBeNull();
    await submitAddress(NEXT);
    // The second request proves that the wait was removed. Had it stayed, the hook would have gone
    // to the codes step without asking for the corrected address.
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('change-email-old-code')).toBeTruthy();
  });

  it('an ask whose answer never came keeps the change and its wait: the next press goes to the codes', async () => {
    const store = await open();
    // A timeout leaves it unknown whether the codes were sent, so the hook keeps both the pending
    // address and the wait.
    send.mockRejectedValueOnce({
      data: { error: { code: 'timeout-error', message: 'Tiempo agotado', details: '' } },
    });
    await submitAddress(NEXT);
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Tiempo agotado' });
    expect(await AsyncStorage.getItem('emailData')).toBe(NEXT);
    expect(await AsyncStorage.getItem('coldDownEmailMsg')).not.toBeNull();
    await submitAddress(NEXT);
    // Still one request after two presses: the second press finds time left on the wait, skips the
    // sending and goes straight on to the codes.
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('change-email-old-code')).toBeTruthy();
  });

  it('a change whose reload fails after a logout leaves the account logged out', async () => {
    const store = await open();
    await submitAddress(NEXT);
    // Stands in for a logout that happens while the reload is running: the user is removed first,
    // then the reload fails. The fallback that saves the user with the new address must not run
    // here, or it would log the account back in.
    (updateLoggedUser as jest.Mock).mockImplementationOnce(async () => {
      store.dispatch(removeUser());
      throw { data: { error: { code: 'x' } } };
    });
    fireEvent.changeText(screen.getByTestId('change-email-old-code'), '111111');
    fireEvent.changeText(screen.getByTestId('change-email-new-code'), '222222');
    await act(async () => fireEvent.press(screen.getByTestId('change-email-codes-submit')));
    expect(changeEmail).toHaveBeenCalled();
    expect(store.getState().user.user).toBeNull();
  });

  it('a change that succeeded is reported so even when the reload fails', async () => {
    const store = await open();
    await submitAddress(NEXT);
    // Here the reload fails while the session is still alive, so the hook itself has to put the
    // new address into the store.
    (updateLoggedUser as jest.Mock).mockRejectedValueOnce({ data: { error: { code: 'x' } } });
    fireEvent.changeText(screen.getByTestId('change-email-old-code'), '111111');
    fireEvent.changeText(screen.getByTestId('change-email-new-code'), '222222');
    await act(async () => fireEvent.press(screen.getByTestId('change-email-codes-submit')));
    expect(changeEmail).toHaveBeenCalledWith({
      oldEmail: LUIS.email,
      newEmail: NEXT,
      oldEmailCode: '111111',
      newEmailCode: '222222',
    });
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('CHANGE_EMAIL.emailChanged'),
    });
    // With the reload failed, this value can only come from the hook's fallback. The stored-users
    // entry below is updated whether or not the reload works.
    expect(store.getState().user.user?.email).toBe(NEXT);
    expect(store.getState().storedUsers.users[0].email).toBe(NEXT);
    expect(await AsyncStorage.getItem('emailData')).toBeNull();
    expect(await AsyncStorage.getItem('coldDownEmailMsg')).toBeNull();
    // Finding this field shows that the screen is back at the address step, and its empty value
    // shows that the finished change was cleared from the form.
    expect(screen.getByTestId('change-email-address').props.value).toBe('');
  });

  it('logging out forgets a pending change, so the next account does not resume it', async () => {
    // No screen is rendered: the clearing has to come from the logout itself, since the screen may
    // not be open when the user logs out.
    const store = createTestStore({ user: { user: LUIS } });
    await AsyncStorage.multiSet([
      ['emailData', NEXT],
      ['coldDownEmailMsg', JSON.stringify(new Date().toISOString())],
    ]);
    await logoutSession(false, store.dispatch);
    expect(await AsyncStorage.multiGet(['emailData', 'coldDownEmailMsg'])).toEqual([
      ['emailData', null],
      ['coldDownEmailMsg', null],
    ]);
  });
});
