/*
 * Drives the password recovery screen through a navigator and a test store, with both service
 * calls replaced, and checks what the form shows and what AsyncStorage holds after each step.
 * Stored values have to be seeded before open(), because the screen reads them once when it
 * mounts. Foreground changes come from emitAppState, which calls the listeners collected by the
 * AppState spy. The screen's storage writes are often not awaited, so tests flush them with an
 * empty act before reading storage after a close.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { Text } from '@/app/Text';
import { keyValueStore } from '@/platform/keyValueStore';

import { changePassword, sendChangePasswordCode } from '../services/user';

import { PasswordRecovery } from './PasswordRecovery';
import { RECOVERY_DATA_KEY, RECOVERY_EMAIL_KEY } from './usePasswordRecovery';

// Both calls succeed at once, so a submit moves straight on to the next form or back to the
// previous screen. clearAllMocks wipes the recorded calls between tests but leaves these
// implementations in place.
jest.mock('../services/user', () => ({
  sendChangePasswordCode: jest.fn(async () => ({ status: 200, body: 'sent' })),
  changePassword: jest.fn(async () => ({ status: 200, body: 'changed' })),
}));

/**
 * A fixed instant for the tests that compare seconds: a code time of NOW minus 20 000 ms with the
 * clock stopped at NOW leaves exactly 40 of the 60 seconds.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const Stack = createNativeStackNavigator();
/**
 * Refilled in each test by the spy below; listeners left from an earlier test would otherwise be
 * called as well.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  // The code mark, its time and the kept e-mail all outlive an unmount, so one test's leftovers
  // would decide which form the next one opens with.
  await AsyncStorage.clear();
  appStateListeners = [];
  // Captures the listener instead of subscribing to the platform. The returned object needs a
  // remove method, since subscribers call it when they clean up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * Gives the recovery screen something beneath it in the stack, so that goBack() after a changed
 * password has a place to land and closes the screen.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable
      testID="open-recovery"
      onPress={() => navigation.navigate('PASSWORD_RECOVERY_ROUTE')}
    >
      <Text>start</Text>
    </Pressable>
  );
}

/** The screen opened from a screen before it, as the login link opens it. */
async function open() {
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="START" component={Start} />
          <Stack.Screen name="PASSWORD_RECOVERY_ROUTE" component={PasswordRecovery} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open-recovery'));
  await screen.findByTestId('screen-PASSWORD_RECOVERY_ROUTE');
  // The opening read has finished once the main button is usable again.
  await act(async () => undefined);
}

/**
 * Reads the raw string rather than the parsed e-mail, which lets the tests tell nothing kept
 * (null) from an empty address kept.
 */
const kept = () => AsyncStorage.getItem(RECOVERY_DATA_KEY);
const emitAppState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

describe('PasswordRecovery keeps only the typed e-mail', () => {
  it.each(['background', 'inactive'] as const)(
    'keeps it while the app is %s and drops it on the return, the form untouched',
    async (away) => {
      // The form must be typed into before leaving the foreground: the hook stores the latest
      // e-mail at that moment and removes it on the next 'active', while the form state itself
      // stays in memory.
      await open();
      fireEvent.changeText(screen.getByTestId('recovery-email'), 'anarod@korvanta.test');
      await emitAppState(away);
      expect(await kept()).toBe(JSON.stringify({ email: 'anarod@korvanta.test' }));
      await emitAppState('active');
      expect(await kept()).toBeNull();
      expect(screen.getByTestId('recovery-email').props.value).toBe('anarod@korvanta.test');
    },
  );

  // The hook drops the kept e-mail only after it has seen 'inactive' or 'background', so a lone
  // 'active' touches no storage.
  it('a return to the foreground that never left it keeps nothing and drops nothing', async () => {
    await open();
    await emitAppState('active');
    expect(await kept()).toBeNull();
  });

  it('a restart after a code went out opens the code form with the e-mail back, and closing keeps it again', async () => {
    // The clock stands still: the seconds left are the stored time's, however slow the machine.
    jest.useFakeTimers({ now: NOW });
    try {
      // No address is stored with the code mark here, so the opening falls back to the kept
      // e-mail, which is enough to show the code form.
      await AsyncStorage.multiSet([
        ['recoveryCodeSended', 'true'],
        ['recoveryCodeTime', new Date(NOW - 20_000).toISOString()],
        [RECOVERY_DATA_KEY, JSON.stringify({ email: 'anarod@korvanta.test' })],
      ]);
      await open();
      expect(screen.getByTestId('recovery-password').props.value).toBe('');
      expect(screen.getByText(/40/)).toBeTruthy();
      // The opening moves the kept e-mail into the form and then removes it from storage; it is
      // written again only when the app or the screen is left.
      expect(await kept()).toBeNull();
      // The code form's way back shows the restored address.
      fireEvent.press(screen.getByTestId('recovery-other-email'));
      expect(screen.getByTestId('recovery-email').props.value).toBe('anarod@korvanta.test');
      screen.unmount();
      // The unmount cleanup starts the write without waiting for it; this lets it finish before
      // storage is read.
      await act(async () => undefined);
      expect(await kept()).toBe(JSON.stringify({ email: 'anarod@korvanta.test' }));
    } finally {
      // Restored even when an expectation throws, or the following tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('a code from another flow does not open the code form', async () => {
    // These keys resemble the recovery ones but differ from them, so the opening finds no sent
    // mark and stays on the e-mail form.
    await AsyncStorage.multiSet([
      ['codeSended', 'true'],
      ['recoveryTime', new Date().toISOString()],
      ['removeCodeSended', 'true'],
    ]);
    await open();
    expect(screen.getByTestId('recovery-email')).toBeTruthy();
    expect(screen.queryByTestId('recovery-password')).toBeNull();
  });

  it('an unreadable kept value restores nothing', async () => {
    // The cut-off JSON makes JSON.parse throw; parseRecoveryData turns that into null, and the
    // form keeps its initial empty e-mail.
    await AsyncStorage.setItem(RECOVERY_DATA_KEY, '{"email": 12');
    await open();
    expect(screen.getByTestId('recovery-email').props.value).toBe('');
  });

  it('a changed password leaves only an empty e-mail behind and goes back', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'anarod@korvanta.test');
    await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
    expect(sendChangePasswordCode).toHaveBeenCalledWith({ email: 'anarod@korvanta.test' });
    expect(await AsyncStorage.getItem('recoveryCodeSended')).toBe('true');
    // Both entries must match and the code must be filled in, or recoveryFormError stops the
    // submit with a warning before changePassword is called.
    fireEvent.changeText(screen.getByTestId('recovery-password'), 'Valencia.2030');
    fireEvent.changeText(screen.getByTestId('recovery-confirm'), 'Valencia.2030');
    fireEvent.changeText(screen.getByTestId('recovery-code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
    expect(changePassword).toHaveBeenCalledWith({
      code: '123456',
      password: 'Valencia.2030',
      email: 'anarod@korvanta.test',
    });
    await screen.findByTestId('open-recovery');
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('recoveryCodeSended')).toBeNull();
    expect(await AsyncStorage.getItem('recoveryCodeTime')).toBeNull();
    // Going back unmounts the screen, and its cleanup stores the latest e-mail. The hook has
    // already set that to an empty string, so the old address is not written back.
    expect(await kept()).toBe(JSON.stringify({ email: '' }));
  });
});

describe('PasswordRecovery when the device cannot keep what it notes', () => {
  it('a code that went out opens the code form and says so', async () => {
    await open();
    // Set up only after open(), so that just the writes following the send are refused. The hook
    // swallows those failures and still shows the code form with the full 60 seconds.
    const refuse = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'anarod@korvanta.test');
    await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
    refuse.mockRestore();
    expect(sendChangePasswordCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recovery-password')).toBeTruthy();
    expect(screen.getByTestId('recovery-resend')).toHaveTextContent(/60/);
  });
});

describe('PasswordRecovery after a reload and on the way back to the e-mail', () => {
  // Fills the code form with a matching pair, so the submit passes the form check and reaches
  // changePassword with the given code.
  const changeWith = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('recovery-password'), 'Valencia.2030');
    fireEvent.changeText(screen.getByTestId('recovery-confirm'), 'Valencia.2030');
    fireEvent.changeText(screen.getByTestId('recovery-code'), code);
    await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
  };

  it('a reload on the code step brings the code form back with the address the code went to', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'anarod@korvanta.test');
    await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
    screen.unmount();
    await act(async () => undefined);
    // A reload ends the page without closing the screen, so nothing typed was kept.
    await AsyncStorage.removeItem(RECOVERY_DATA_KEY);
    // With the typed e-mail gone, only the address stored under RECOVERY_EMAIL_KEY at the send can
    // fill the form; the later change request proves that it did.
    await open();
    // Any number will do: this test runs on the real clock, so the seconds left depend on how long
    // the steps took.
    expect(screen.getByTestId('recovery-resend')).toHaveTextContent(/\d+/);
    await changeWith('123456');
    expect(changePassword).toHaveBeenLastCalledWith({
      code: '123456',
      password: 'Valencia.2030',
      email: 'anarod@korvanta.test',
    });
    await screen.findByTestId('open-recovery');
    await act(async () => undefined);
    // The address must go together with the code mark once the password is changed, or a finished
    // recovery would leave it behind.
    expect(await AsyncStorage.getItem(RECOVERY_EMAIL_KEY)).toBeNull();
  });

  it('a code mark with no address anywhere returns to the e-mail form, still waiting', async () => {
    jest.useFakeTimers({ now: NOW });
    try {
      await AsyncStorage.multiSet([
        ['recoveryCodeSended', 'true'],
        ['recoveryCodeTime', new Date(NOW - 20_000).toISOString()],
      ]);
      await open();
      // The mark is dropped because the code form is no use without an address, but the send time
      // is kept, so 60 minus 20 still leaves 40 seconds of waiting on the e-mail form.
      expect(screen.queryByTestId('recovery-password')).toBeNull();
      fireEvent.changeText(screen.getByTestId('recovery-email'), 'anarod@korvanta.test');
      expect(screen.getByTestId('recovery-submit')).toHaveTextContent(/40/);
      await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
      expect(sendChangePasswordCode).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the way back to the e-mail form sends nothing more until the minute is over', async () => {
    jest.useFakeTimers();
    try {
      await open();
      fireEvent.changeText(screen.getByTestId('recovery-email'), 'anarod@korvanta.test');
      await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
      fireEvent.press(screen.getByTestId('recovery-other-email'));
      fireEvent.changeText(screen.getByTestId('recovery-email'), 'ana.rod@korvanta.test');
      // Pressed twice to show that neither the switch of form nor the new address ends the wait;
      // the call count stays at one.
      await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
      await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
      expect(sendChangePasswordCode).toHaveBeenCalledTimes(1);
      // Runs the countdown to zero inside act, so the button is rendered enabled before the next
      // press, which goes to the newly typed address.
      await act(async () => jest.advanceTimersByTime(60_000));
      await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
      expect(sendChangePasswordCode).toHaveBeenCalledTimes(2);
      expect(sendChangePasswordCode).toHaveBeenLastCalledWith({ email: 'ana.rod@korvanta.test' });
    } finally {
      jest.useRealTimers();
    }
  });
});
