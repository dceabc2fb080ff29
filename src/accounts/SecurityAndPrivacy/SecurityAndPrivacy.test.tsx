/*
 * Renders the security screen in a real navigator with a test store and checks the two switches,
 * the two-step dialog and the account deletion. The service modules are mocked, while the hooks,
 * the store and AsyncStorage run together, so the assertions look at the calls sent out, the
 * stored state and the visible controls. Tests queue a service's answer before the press that
 * consumes it. The deletion tests share openSheet, which builds on open and goes through the
 * confirmation alert first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useEvents } from '@/app/events/useEvents';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { removeUser } from '@/app/store/slices/userSlice';
import type { User } from '@/app/store/types';
import { editProp } from '@/accounts/services/editProp';
import { t } from '@/i18n';
import { recordedAnalyticsEvents } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';

import { updateLoggedUser } from '../services/updateLoggedUser';
import { deleteUser, disableTwoStepVerification, sendRemoveUserCodes } from '../services/user';

import { SecurityAndPrivacy } from './SecurityAndPrivacy';

jest.mock('@/accounts/services/editProp', () => ({ editProp: jest.fn() }));
jest.mock('../services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
// sendRemoveUserCodes succeeds by default because opening the deletion sheet sends a code by
// itself. The other two have no default answer, so a test that reaches them with success in mind
// must queue one.
jest.mock('../services/user', () => ({
  disableTwoStepVerification: jest.fn(),
  sendRemoveUserCodes: jest.fn(async () => ({ status: 200, body: 'sent' })),
  deleteUser: jest.fn(),
}));
jest.mock('../services/loginActions', () => ({
  sendVerificationCode: jest.fn(async () => ({ status: 200, body: 'sent' })),
  validateVerificationCode: jest.fn(),
}));
// createEvent is made once in the factory, not on each useEvents call, so the mock a test reads is
// the same one the screen called.
jest.mock('@/app/events/useEvents', () => {
  const createEvent = jest.fn(async () => undefined);
  return { useEvents: () => ({ createEvent }) };
});

const Stack = createNativeStackNavigator();
/**
 * isAdult and admin are left out on purpose of the tests below: the screen has to treat an absent
 * flag as false.
 */
const ANA: User = {
  _id: 'u3',
  username: 'anarod',
  email: 'anarod@korvanta.test',
  phoneNumber: '+584121234567',
  stripeCustomerId: 'cus_ana',
  hasTwoStepVerification: false,
};
const edit = editProp as jest.MockedFunction<typeof editProp>;
const reload = updateLoggedUser as jest.MockedFunction<typeof updateLoggedUser>;

beforeEach(async () => {
  // This forgets recorded calls but keeps the default implementations given in the factories. The
  // storage clear then drops cooldown keys, which would otherwise hold back the code at the next
  // test's opening.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Seeds the account both as the logged-in user and as the one remembered account, so deletion
 * tests can see both disappear. The mocked reload resolves without touching the store, so the user
 * stays as seeded unless the screen itself dispatches a change.
 */
async function open(user: User): Promise<TestStore> {
  const store = createTestStore({
    user: { user },
    storedUsers: { users: [{ _id: user._id, email: user.email }] },
  });
  // The reload stores what the backend would answer after the edit.
  reload.mockImplementation(async () => 'success!');
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SECURITY_AND_PRIVACY_ROUTE" component={SecurityAndPrivacy} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-SECURITY_AND_PRIVACY_ROUTE');
  return store;
}

const switchValue = (testId: string) => screen.getByTestId(`${testId}-switch`).props.value;

describe('SecurityAndPrivacy', () => {
  // The e-mail and password rows are drawn for everyone and the third needs the admin flag, hence
  // 3 rows against 2.
  it.each([
    [true, 3],
    [false, 2],
  ])('an administrator (%p) sees %i link rows', async (admin, rows) => {
    await open({ ...ANA, admin });
    const links = ['security-change-email', 'security-change-password', 'security-retrieve-uid'];
    expect(links.filter((id) => screen.queryByTestId(id)).length).toBe(rows);
  });

  it('switches two-step verification on with one edit; a 201 answer leaves the switch off', async () => {
    await open(ANA);
    // The rejected edit jumps straight to the catch in toggle2FA, so the reload after it is
    // skipped and the switch goes on showing the stored false.
    edit.mockRejectedValueOnce({ response: { status: 201 } });
    await act(async () => fireEvent.press(screen.getByTestId('security-two-fa')));
    expect(edit).toHaveBeenCalledWith('hasTwoStepVerification', true, 'u3');
    expect(reload).not.toHaveBeenCalled();
    expect(switchValue('security-two-fa')).toBe(false);
    expect(screen.queryByTestId('two-fa-dialog')).toBeNull();
  });

  it('switches it off only through the code dialog, which hands the code to the backend', async () => {
    const store = await open({ ...ANA, hasTwoStepVerification: true });
    await act(async () => fireEvent.press(screen.getByTestId('security-two-fa')));
    expect(await screen.findByTestId('two-fa-dialog')).toBeTruthy();
    // With two-step verification on, the press merely opens the dialog. The change goes through
    // disableTwoStepVerification with the typed code, so editProp must stay unused to the end.
    expect(edit).not.toHaveBeenCalled();
    (disableTwoStepVerification as jest.Mock).mockResolvedValueOnce({ status: 200 });
    // The reload fails: the switch shows the change all the same.
    reload.mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    fireEvent.changeText(screen.getByTestId('two-fa-code'), '482913');
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-verify')));
    expect(disableTwoStepVerification).toHaveBeenCalledWith('482913');
    expect(edit).not.toHaveBeenCalled();
    // As the mocked reload failed, this false can come only from the fallback in disableTwoStep,
    // which saves the user with the flag turned off.
    expect(store.getState().user.user?.hasTwoStepVerification).toBe(false);
  });

  it('after a logout during the failed reload, the switched-off account stays logged out', async () => {
    const store = await open({ ...ANA, hasTwoStepVerification: true });
    await act(async () => fireEvent.press(screen.getByTestId('security-two-fa')));
    (disableTwoStepVerification as jest.Mock).mockResolvedValueOnce({ status: 200 });
    // The logout happens inside the reload, after the backend has accepted the code and before the
    // failure reaches the catch. That is the moment when the fallback could write the old user
    // back, and ticket.mayStore() has to prevent it.
    reload.mockImplementationOnce(async () => {
      store.dispatch(removeUser());
      throw { data: { error: { code: 'timeout-error' } } };
    });
    fireEvent.changeText(await screen.findByTestId('two-fa-code'), '482913');
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-verify')));
    // Proves that the flow got past the code step, so the null user below is not the result of a
    // press that did nothing.
    expect(disableTwoStepVerification).toHaveBeenCalledWith('482913');
    expect(store.getState().user.user).toBeNull();
  });

  it.each([
    ['two-step', 'security-two-fa'],
    ['adult', 'security-adult'],
  ])(
    'the %s switch sends one edit for two quick presses and is locked until it answers',
    async (_name, testId) => {
      await open(ANA);
      // The promise executor runs as soon as editProp is called, so refuse is set by the first
      // press. Until the test calls it the edit stays pending, which keeps the screen busy long
      // enough to inspect.
      let refuse!: (reason: unknown) => void;
      edit.mockImplementationOnce(
        () =>
          new Promise((_ok, fail) => {
            refuse = fail;
          }),
      );
      const control = screen.getByTestId(testId);
      // Both presses share one act, so React has not yet drawn the disabled state when the second
      // arrives. The single-flight guard has to stop it, not the disabled prop.
      act(() => {
        fireEvent.press(control);
        fireEvent.press(control);
      });
      expect(edit).toHaveBeenCalledTimes(1);
      // Both switches and the link rows read the same busy value, so a change on one switch locks
      // the other as well.
      for (const id of ['security-two-fa', 'security-adult', 'security-change-email']) {
        expect(screen.getByTestId(id)).toBeDisabled();
      }
      await act(async () => refuse({ data: { error: { code: 'timeout-error' } } }));
      expect(screen.getByTestId(testId)).toBeEnabled();
      edit.mockResolvedValueOnce({ status: 200, body: {} });
      await act(async () => fireEvent.press(screen.getByTestId(testId)));
      // Calls add up within the test: one from the double press and one after the refusal. A lock
      // that outlived the failure would leave the count at 1.
      expect(edit).toHaveBeenCalledTimes(2);
    },
  );

  it('sends the negation of an absent adult flag', async () => {
    await open(ANA);
    edit.mockResolvedValueOnce({ status: 200, body: {} });
    await act(async () => fireEvent.press(screen.getByTestId('security-adult')));
    // ANA has no isAdult, and !undefined is true. In the same way her absent admin flag reaches
    // the reload as false.
    expect(edit).toHaveBeenCalledWith('isAdult', true, 'u3');
    expect(reload).toHaveBeenCalledWith('u3', false);
  });
});

describe('account deletion', () => {
  // Leaves the sheet open with the opening work finished. The alert's confirm handler is taken
  // from the store and called directly, and the empty act at the end lets the cooldown read and
  // the code sending settle, so busy no longer locks the fields.
  async function openSheet(user = ANA) {
    const store = await open(user);
    fireEvent.press(screen.getByTestId('security-delete-account'));
    const { yes } = store.getState().alert;
    expect(store.getState().alert).toMatchObject({
      type: 'warning',
      title: t('DELETE_ACCOUNT.title'),
    });
    await act(async () => yes?.onPress?.());
    await screen.findByTestId('delete-account-dialog');
    await act(async () => undefined);
    return store;
  }

  // With both fields empty the code warning wins, because the code is checked before the password.
  // "Send nothing" refers to the deletion: the opening has already requested a code.
  it.each([
    ['', '', 'DELETE_ACCOUNT.MODAL.noCode'],
    ['', 'Valencia.2026', 'DELETE_ACCOUNT.MODAL.noCode'],
    ['123456', '', 'DELETE_ACCOUNT.MODAL.noPassword'],
  ] as const)(
    'code "%s" and password "%s" warn %s and send nothing',
    async (code, password, key) => {
      const store = await openSheet();
      fireEvent.changeText(screen.getByTestId('delete-account-code'), code);
      fireEvent.changeText(screen.getByTestId('delete-account-password'), password);
      await act(async () => fireEvent.press(screen.getByTestId('delete-account-verify')));
      expect(store.getState().alert).toMatchObject({ type: 'warning', content: t(key) });
      expect(deleteUser).not.toHaveBeenCalled();
    },
  );

  // The two flows keep their cooldowns under different keys. The first row stores the two-step
  // key, so the sheet still sends one code. The second stores the sheet's own key, so nothing is
  // sent and 60 - 10 = 50 seconds remain. A null skips the countdown check.
  it.each([
    [
      'a two-step code sent 10 s ago does not hold it back',
      ['codeSended', 'recoveryTime'],
      1,
      null,
    ],
    ['a removal code sent 10 s ago does', ['removeCodeSended', 'removeCodeTime'], 0, 50],
  ])('opening the sheet: %s', async (_case, [sentKey, timeKey], sends, seconds) => {
    // The clock stands still: the seconds left are the stored time's, however slow the machine.
    const now = Date.UTC(2026, 5, 1, 12, 0, 0);
    jest.useFakeTimers({ now });
    try {
      // The keys must be in storage before openSheet, since the sheet reads them once at each
      // opening.
      await AsyncStorage.multiSet([
        [sentKey, 'true'],
        [timeKey, new Date(now - 10_000).toISOString()],
      ]);
      await openSheet();
      expect(sendRemoveUserCodes).toHaveBeenCalledTimes(sends);
      if (seconds !== null) expect(screen.getByText(new RegExp(`${seconds}`))).toBeTruthy();
    } finally {
      // Restored in finally so that a failed assertion does not leave the fake clock running for
      // the next tests.
      jest.useRealTimers();
    }
  });

  it('holds the resend for the wait after each code, and a double press after it sends one', async () => {
    jest.useFakeTimers();
    try {
      await openSheet();
      expect(sendRemoveUserCodes).toHaveBeenCalledTimes(1);
      const resend = () => screen.getByTestId('delete-account-resend');
      expect(resend()).toBeDisabled();
      expect(resend()).toHaveTextContent(/60/);
      await act(async () => jest.advanceTimersByTime(59_000));
      // After 59 of the 60 seconds one is left. The word boundaries keep numbers such as 10 or 21
      // from matching.
      expect(resend()).toHaveTextContent(/\b1\b/);
      fireEvent.press(resend());
      expect(sendRemoveUserCodes).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(resend()).toBeEnabled();
      // The pair of presses in one act reaches the handler before a redraw, so the expected total
      // is 2: one code from the opening and one from this double press.
      act(() => {
        fireEvent.press(resend());
        fireEvent.press(resend());
      });
      await act(async () => undefined);
      expect(sendRemoveUserCodes).toHaveBeenCalledTimes(2);
      expect(resend()).toBeDisabled();
      expect(resend()).toHaveTextContent(/60/);
    } finally {
      jest.useRealTimers();
    }
  });

  // The two rows fail by different routes: a 201 resolves and is turned into an error by
  // requireOk, while null makes the test queue a rejection. Both must end in the same catch.
  it.each([
    ['an answer of another status', { status: 201, body: 'removed' }],
    ['a refusal', null],
  ])(
    '%s keeps the account, the session and the sheet with what was typed',
    async (_case, answer) => {
      const store = await openSheet();
      if (answer) (deleteUser as jest.Mock).mockResolvedValueOnce(answer);
      else {
        (deleteUser as jest.Mock).mockRejectedValueOnce({
          data: { error: { code: 'wrong-password', message: 'Contraseña incorrecta' } },
        });
      }
      fireEvent.changeText(screen.getByTestId('delete-account-code'), '123456');
      fireEvent.changeText(screen.getByTestId('delete-account-password'), 'no-es-la-clave');
      await act(async () => fireEvent.press(screen.getByTestId('delete-account-verify')));
      expect(store.getState().alert.type).toBe('error');
      expect(store.getState().user.user?._id).toBe('u3');
      expect(store.getState().storedUsers.users).toHaveLength(1);
      expect(screen.getByTestId('delete-account-password').props.value).toBe('no-es-la-clave');
      // The mark was written when the opening sent its code. It is cleared only after an accepted
      // deletion, so a failed attempt keeps the resend cooldown.
      expect(await AsyncStorage.getItem('removeCodeSended')).toBe('true');
    },
  );

  it('an accepted deletion logs out, forgets the account and records only its id', async () => {
    const store = await openSheet();
    (deleteUser as jest.Mock).mockResolvedValueOnce({ status: 200, body: 'removed' });
    fireEvent.changeText(screen.getByTestId('delete-account-code'), '123456');
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'Valencia.2026');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-verify')));
    // customerId is filled from the user's stripeCustomerId, and the code and password go out
    // exactly as typed.
    expect(deleteUser).toHaveBeenCalledWith({
      userId: 'u3',
      emailCode: '123456',
      password: 'Valencia.2026',
      customerId: 'cus_ana',
    });
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().storedUsers.users).toEqual([]);
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      title: t('DELETE_ACCOUNT.ALERT.title'),
    });
    // The farewell is picked at random, so the test checks that it belongs to the list and not
    // which text it is.
    expect(t<string[]>('DELETE_ACCOUNT.ALERT.content')).toContain(store.getState().alert.content);
    expect(await AsyncStorage.getItem('removeCodeSended')).toBeNull();
    expect(await AsyncStorage.getItem('removeCodeTime')).toBeNull();
    const deletion = recordedAnalyticsEvents().filter((event) => event.name === 'deleted_account');
    // Both sinks must get the id alone. The order follows the hook, which logs to the platform
    // first and then to the product analytics.
    expect(deletion.map((event) => [event.sink, event.params])).toEqual([
      ['platform', { user: 'u3' }],
      ['product', { user: 'u3' }],
    ]);
    expect(useEvents().createEvent).toHaveBeenCalledWith({
      title: 'deleted_account',
      description: 'User deleted their account',
      type: 'user_event',
      user: 'u3',
      screenName: 'SECURITY_AND_PRIVACY',
    });
  });

  it('an accepted deletion logs out with the farewell even when the device keeps its keys', async () => {
    const store = await openSheet();
    // The spy is set after the sheet has opened, so just the clean-up meets the refusal. The hook
    // swallows the failed clear and must still drop the stored account, log out and show the
    // success alert.
    const refuse = jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('locked'));
    (deleteUser as jest.Mock).mockResolvedValueOnce({ status: 200, body: 'removed' });
    fireEvent.changeText(screen.getByTestId('delete-account-code'), '123456');
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'Valencia.2026');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-verify')));
    refuse.mockRestore();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().storedUsers.users).toEqual([]);
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      title: t('DELETE_ACCOUNT.ALERT.title'),
    });
  });

  it('a removal code sent while the device cannot keep its time still counts down', async () => {
    // Set before openSheet because the opening itself sends the code and marks its time. With the
    // write refused, the 60 on screen comes from startCountdown in memory and not from a stored
    // time.
    const refuse = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    await openSheet();
    refuse.mockRestore();
    expect(sendRemoveUserCodes).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/60/)).toBeTruthy();
  });
});
