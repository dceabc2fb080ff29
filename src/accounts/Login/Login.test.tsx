/*
 * Drives the rendered login screen through its test ids and checks what each path leaves in the
 * store, the token storage, AsyncStorage and the guarded biometric entry. Backend calls,
 * biometrics, the device id and events are mocked; the screen, its dialogs and the navigator are
 * the real ones. A test queues the backend's answers first, then calls `start`, then the typing
 * helpers, because a submit consumes the queued answer at once. Fake timers run in each test, and
 * `flush` moves them on between a press and its checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getToken, setToken } from '@/app/api/tokenStorage';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { User } from '@/app/store/types';
import { biometrics } from '@/platform/biometrics';
import { protectedStorage } from '@/platform/protectedStorage';

import {
  createDeviceCredential,
  login,
  loginWithDeviceCredential,
  validateVerificationCode,
} from '../services/loginActions';

import { Login } from './Login';

// The login calls have no default answer, so a test that reaches one must queue it beforehand.
// `sendVerificationCode` answers by default, since no test here sets it.
jest.mock('../services/loginActions', () => ({
  login: jest.fn(),
  loginWithDeviceCredential: jest.fn(),
  createDeviceCredential: jest.fn(),
  sendVerificationCode: jest.fn(async () => ({ status: 200, body: 'sent' })),
  validateVerificationCode: jest.fn(),
}));
// Jest hoists this factory above the imports, so it cannot use the file's own constants.
jest.mock('@/platform/biometrics', () => {
  const guarded = new Map<string, string>();
  return {
    biometrics: {
      supported: true,
      kind: 'fingerprint',
      isReady: jest.fn(async () => true),
      prompt: jest.fn(async () => 'success'),
      storeGuarded: jest.fn(async (key: string, value: string) => void guarded.set(key, value)),
      hasGuarded: jest.fn(async (key: string) => guarded.has(key)),
      readGuarded: jest.fn(async (key: string) =>
        guarded.has(key) ? { result: 'success', value: guarded.get(key) } : { result: 'failed' },
      ),
      removeGuarded: jest.fn(async (key: string) => void guarded.delete(key)),
      guarded,
    },
  };
});
// A fixed id, so the administrator test can compare the stored `mac` exactly.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('@/app/events/updateConfigPosts', () => ({
  updateConfigPosts: jest.fn(async () => undefined),
}));
// `createEvent` is made once, outside the hook, so each render receives the same function; a new
// one per render would change the identity that hook dependencies compare.
jest.mock('@/app/events/useEvents', () => {
  const createEvent = jest.fn(async () => undefined);
  return { useEvents: () => ({ createEvent }) };
});

/**
 * The cast is needed because the real module's type has no `guarded` property; it exists only on
 * the mock above.
 */
const guarded = (biometrics as unknown as { guarded: Map<string, string> }).guarded;
const Stack = createNativeStackNavigator();

/**
 * The accounts are spread from one another, so all four share an e-mail and are told apart by
 * `_id`, except ADMIN and BOTH, which share `u6` too.
 */
const PLAIN: User = { _id: 'u1', username: 'mariagzl', email: 'mariagzl@korvanta.test' };
const TWO_STEP: User = { ...PLAIN, _id: 'u5', username: 'gabydiaz', hasTwoStepVerification: true };
const ADMIN: User = { ...PLAIN, _id: 'u6', username: 'kvadmin', admin: true };
const BOTH: User = { ...ADMIN, hasTwoStepVerification: true };

/**
 * The second argument decides the answer, not the user's own flag: with true the token is
 * `pending` and the code is still due, otherwise it is `full`. A two-step user can therefore also
 * get a full answer, as a credential login does.
 */
const answer = (user: User, twoStep = false) => ({
  status: 200,
  body: twoStep ? { token: 'pending', user, twoStep: true } : { token: 'full', user },
});

/**
 * Mounts the screen inside a navigator because it reads its route and navigation from hooks. No
 * route params are passed, so it shows the e-mail field. The argument preloads store slices, and
 * the returned store is what the assertions read.
 */
function start(state: Parameters<typeof createTestStore>[0] = {}): TestStore {
  const store = createTestStore(state);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ADD_NEW_USER_ROUTE" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The async act lets promise callbacks run and state updates settle after the clock moves 700 ms.
 * Without it the assertions would see the screen before the answer was handled.
 */
const flush = () => act(async () => void jest.advanceTimersByTime(700));
/**
 * Waits for the screen before typing, as the fields must exist first. The `login` answer has to be
 * queued before this is called.
 */
async function typeAndSubmit(email = PLAIN.email ?? '', password = 'Korvanta.2024') {
  await screen.findByTestId('screen-ADD_NEW_USER_ROUTE');
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
}
/**
 * Flushes twice, so timers started while the first round settles can fire in the second, 1400 ms
 * in all.
 */
async function verifyCode(code = '123456') {
  fireEvent.changeText(screen.getByTestId('two-fa-code'), code);
  fireEvent.press(screen.getByTestId('two-fa-verify'));
  await flush();
  await flush();
}
async function confirmAdmin(code = '4321') {
  fireEvent.changeText(screen.getByTestId('admin-code'), code);
  fireEvent.press(screen.getByTestId('admin-code-confirm'));
  await flush();
}
/**
 * A complete login shows in four places: the current user, the head of the saved users, the token
 * and the stored `userId`. Checking them together catches a session that was only partly written.
 */
async function expectLoggedIn(store: TestStore, user: User, token = 'full') {
  expect(store.getState().user.user?._id).toBe(user._id);
  expect(store.getState().storedUsers.users[0]).toMatchObject({ _id: user._id });
  expect(await getToken()).toBe(token);
  expect(await AsyncStorage.getItem('userId')).toBe(user._id);
}
/**
 * The counterpart of `expectLoggedIn`, over the same four places. It is also used halfway through
 * a login, to prove that a pending step has written nothing yet.
 */
async function expectNothingStored(store: TestStore) {
  expect(store.getState().user.user).toBeNull();
  expect(store.getState().storedUsers.users).toEqual([]);
  expect(await getToken()).toBeNull();
  expect(await AsyncStorage.getItem('userId')).toBeNull();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the factories' defaults survive. Answers
  // queued with a Once call survive as well: one left unused would be served to a later test.
  jest.clearAllMocks();
  // The map lives as long as the test file, so a credential from one test would otherwise reach
  // the next.
  guarded.clear();
  await AsyncStorage.clear();
  await setToken('');
  // Protected entries are removed by name; a test that writes another key there needs its own
  // removal here.
  await protectedStorage.removeItem('token');
  await protectedStorage.removeItem('biometricAccount');
});
afterEach(() => jest.useRealTimers());

describe('Login branches', () => {
  // The spaces around the e-mail must go, while those around the password must stay, since they
  // may be part of it.
  it('logs a plain account in at once, with the e-mail trimmed and the password as typed', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(PLAIN));
    const store = start();
    await typeAndSubmit(`  ${PLAIN.email} `, ' Korvanta.2024 ');
    expect(login).toHaveBeenCalledWith({
      email: PLAIN.email,
      password: ' Korvanta.2024 ',
      typeSession: 'normal',
    });
    await expectLoggedIn(store, PLAIN);
    expect(AsyncStorage.getItem('password')).resolves.toBeNull();
  });

  // The pending token serves only to validate the code; the token that ends up stored comes from
  // the second answer.
  it('stores nothing until the code is accepted, then the full session, never the pending token', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(TWO_STEP, true));
    jest.mocked(validateVerificationCode).mockResolvedValueOnce(answer(TWO_STEP));
    const store = start();
    await typeAndSubmit();
    expect(screen.getByTestId('two-fa-dialog')).toBeTruthy();
    await expectNothingStored(store);
    await verifyCode('123456');
    expect(validateVerificationCode).toHaveBeenCalledWith('123456', 'pending');
    await expectLoggedIn(store, TWO_STEP);
  });

  it('leaves nothing stored when the two-step dialog is closed', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(TWO_STEP, true));
    const store = start();
    await typeAndSubmit();
    fireEvent.press(screen.getByTestId('two-fa-close'));
    await flush();
    expect(screen.queryByTestId('two-fa-dialog')).toBeNull();
    await expectNothingStored(store);
  });

  // The first answer already carries a full token, yet nothing may be stored until the
  // administrator code is confirmed. The code then sits in the store beside the mocked device id.
  it('asks an administrator for the code, kept in the store with the device id', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(ADMIN));
    const store = start();
    await typeAndSubmit();
    await expectNothingStored(store);
    await confirmAdmin('4321');
    expect(store.getState().admin).toEqual({ mac: 'device-1', code: '4321' });
    await expectLoggedIn(store, ADMIN);
  });

  it('leaves nothing stored when the administrator dialog is closed', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(ADMIN));
    const store = start();
    await typeAndSubmit();
    fireEvent.press(screen.getByTestId('admin-code-close'));
    await flush();
    await expectNothingStored(store);
    expect(store.getState().admin).toEqual({});
  });

  // Two gates in a row: accepting the two-step code returns a full token, but the session must
  // still wait for the administrator code.
  it('takes an administrator with two-step through the code, then the administrator code', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(BOTH, true));
    jest.mocked(validateVerificationCode).mockResolvedValueOnce(answer(BOTH));
    const store = start();
    await typeAndSubmit();
    await verifyCode();
    await expectNothingStored(store);
    expect(screen.getByTestId('admin-code-dialog')).toBeTruthy();
    await confirmAdmin();
    await expectLoggedIn(store, BOTH);
  });

  // The rejection has the shape of a backend error, and its message must reach the alert
  // unchanged. Both fields keep their values so the user can correct them.
  it('shows a refused login and keeps the form', async () => {
    jest.mocked(login).mockRejectedValueOnce({
      status: 401,
      data: { error: { code: 'wrong-password', message: 'Contraseña incorrecta' } },
    });
    const store = start();
    await typeAndSubmit(PLAIN.email, 'mala-clave');
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: 'Contraseña incorrecta',
    });
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('mala-clave');
    expect(screen.getByTestId('login-email')).toHaveDisplayValue(PLAIN.email ?? '');
    await expectNothingStored(store);
  });
});

describe('Login with biometrics', () => {
  // Preloads the setting that the biometric button depends on.
  const biometricOn = { biometric: { biometric: true } };

  it('after a password login keeps a device credential, and the next biometric login skips the code', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(TWO_STEP, true));
    jest.mocked(validateVerificationCode).mockResolvedValueOnce(answer(TWO_STEP));
    jest.mocked(createDeviceCredential).mockResolvedValueOnce({
      status: 200,
      body: { credential: 'cred-1' },
    });
    start(biometricOn);
    await typeAndSubmit();
    await verifyCode();
    // The fallback turns a missing entry into a failed comparison instead of a parse error. The
    // e-mail is PLAIN's because TWO_STEP is spread from it.
    expect(JSON.parse(guarded.get('biometricCredential') ?? '{}')).toEqual({
      credential: 'cred-1',
      email: PLAIN.email,
    });
    expect(await protectedStorage.getItem('biometricAccount')).toBe(TWO_STEP._id);

    // Later, a fresh screen: the credential logs in without the second step.
    screen.unmount();
    // Otherwise the first login's `userId` would still be there and satisfy the final check by
    // itself.
    await AsyncStorage.removeItem('userId');
    jest.mocked(loginWithDeviceCredential).mockResolvedValueOnce(answer(TWO_STEP));
    const store = start(biometricOn);
    await screen.findByTestId('login-biometric');
    fireEvent.press(screen.getByTestId('login-biometric'));
    await flush();
    expect(loginWithDeviceCredential).toHaveBeenCalledWith('cred-1');
    // The one call is from the first half of the test, so the second login sent no password.
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('two-fa-dialog')).toBeNull();
    await expectLoggedIn(store, TWO_STEP);
  });

  // A credential replaces the password and the two-step code, not the administrator's.
  it('still asks an administrator for the code after a credential login', async () => {
    guarded.set('biometricCredential', JSON.stringify({ credential: 'c', email: ADMIN.email }));
    jest.mocked(loginWithDeviceCredential).mockResolvedValueOnce(answer(ADMIN));
    const store = start(biometricOn);
    fireEvent.press(await screen.findByTestId('login-biometric'));
    await flush();
    await expectNothingStored(store);
    await confirmAdmin();
    await expectLoggedIn(store, ADMIN);
  });

  // A refused credential must be removed, or each later biometric login would send it again and
  // fail the same way.
  it('drops a credential the backend no longer knows and shows why', async () => {
    guarded.set('biometricCredential', JSON.stringify({ credential: 'old', email: PLAIN.email }));
    jest.mocked(loginWithDeviceCredential).mockRejectedValueOnce({
      status: 401,
      data: { error: { code: 'invalid-credential', message: 'Entra con tu contraseña' } },
    });
    const store = start(biometricOn);
    fireEvent.press(await screen.findByTestId('login-biometric'));
    await flush();
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: 'Entra con tu contraseña',
    });
    expect(guarded.has('biometricCredential')).toBe(false);
    await expectNothingStored(store);
  });

  // The guarded map is empty here, so the prompt only confirms the person and the typed pair goes
  // through the ordinary login, two-step code included.
  it('without a credential, a passed prompt sends the typed pair and a two-step account gets the code', async () => {
    jest.mocked(login).mockResolvedValueOnce(answer(TWO_STEP, true));
    const store = start(biometricOn);
    await screen.findByTestId('login-biometric');
    fireEvent.changeText(screen.getByTestId('login-email'), PLAIN.email);
    fireEvent.changeText(screen.getByTestId('login-password'), 'Korvanta.2024');
    fireEvent.press(screen.getByTestId('login-biometric'));
    await flush();
    expect(biometrics.prompt).toHaveBeenCalled();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ email: PLAIN.email }));
    expect(screen.getByTestId('two-fa-dialog')).toBeTruthy();
    await expectNothingStored(store);
  });

  // The stored biometric account is `someone-else` while the login answers `u1`. The mismatch must
  // switch the setting off, or a later prompt would open the previous account.
  it('a password login of another account switches biometric login off and drops the credential', async () => {
    guarded.set('biometricCredential', JSON.stringify({ credential: 'c', email: 'x@y.z' }));
    await protectedStorage.setItem('biometricAccount', 'someone-else');
    jest.mocked(login).mockResolvedValueOnce(answer(PLAIN));
    const store = start(biometricOn);
    await typeAndSubmit();
    expect(store.getState().biometric.biometric).toBe(false);
    expect(guarded.has('biometricCredential')).toBe(false);
    expect(createDeviceCredential).not.toHaveBeenCalled();
  });

  // Waiting for the submit button first proves the screen has rendered, so the missing button is
  // not just an early look.
  it('shows no biometric button while biometric login is off', async () => {
    start();
    await screen.findByTestId('login-submit');
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });
});
