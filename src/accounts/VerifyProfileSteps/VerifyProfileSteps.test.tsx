/*
 * Exercises the verification steps at two levels: `StepItem` alone for its combinations of flags,
 * and the whole screen inside a real stack and a test store. The services are mocked, so a test
 * sets the backend's answer, mounts the screen with `open`, then reads the rendered steps and the
 * alert kept in the store. `open` also records its store in `current`, which lets the mocked
 * reload change the member as the screen looks on.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { saveUser } from '@/app/store/slices/userSlice';
import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { EmailStepPicture } from '@/assets/verify-profile-steps/StepPictures';
import { t } from '@/i18n';

import { updateLoggedUser } from '../services/updateLoggedUser';
import { confirmEmail, resendToken } from '../services/user';

import { StepItem } from './StepItem';
import { VerifyProfileSteps } from './VerifyProfileSteps';

// babel-jest lifts these mocks above the imports, so the hook under test receives the same
// `jest.fn` instances as this file.
jest.mock('../services/user', () => ({ resendToken: jest.fn(), confirmEmail: jest.fn() }));
jest.mock('../services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));

const resend = resendToken as jest.Mock;
const confirm = confirmEmail as jest.Mock;
const reload = updateLoggedUser as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * No document flag is set and the address is unverified, so both steps start with their button.
 * Tests spread this object and add only the flags they need.
 */
const member: User = {
  _id: 'u9',
  username: 'nuevo',
  email: 'nuevo@correo.test',
  admin: false,
  isVerified: false,
};

/**
 * A promise the test settles by hand, to hold a request open while the busy state is checked. The
 * executor runs synchronously, so both functions are assigned before they are returned; that is
 * what makes the `!` declarations sound.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// A screen below the steps that opens them again, as a second link would.
function Opener() {
  // This screen stands under `VERIFY_DOCUMENT_ID_ROUTE`, so the document step's button leads here
  // and the press below opens the steps with another token.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <Pressable
      testID="open-link"
      onPress={() => navigation.navigate('VERIFY_PROFILE_STEPS_ROUTE', { token: 'second' })}
    >
      <Text>open</Text>
    </Pressable>
  );
}

// The store of the screen last opened, which the reload mock writes to.
let current: TestStore;

/**
 * Without a token `initialParams` stays undefined, which covers the screen's `route.params?.token`
 * path; an empty string is still passed on as a token. The store is recorded before rendering,
 * because the confirmation starts in a mount effect and its reload mock may need it at once.
 */
async function open(user: User = member, token?: string): Promise<TestStore> {
  const store = createTestStore({ user: { user } });
  current = store;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="VERIFY_PROFILE_STEPS_ROUTE"
            component={VerifyProfileSteps}
            initialParams={token === undefined ? undefined : { token }}
          />
          <Stack.Screen name="VERIFY_DOCUMENT_ID_ROUTE" component={Opener} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-VERIFY_PROFILE_STEPS_ROUTE');
  // Lets the promises started by the mount effect settle, so a token's confirmation, its reload
  // and its alert are done before the caller asserts.
  await act(async () => undefined);
  return store;
}

// Clears recorded calls but keeps implementations: an answer set in one test lasts into the next
// until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('StepItem', () => {
  // Each row holds the test title, the flags given to `StepItem` and the complete list of parts
  // expected on screen.
  const cases: [string, { done?: boolean; pending?: boolean; rejected?: boolean }, string[]][] = [
    ['nothing yet: the button', {}, ['button']],
    ['done: the mark alone', { done: true }, ['done']],
    [
      'done wins over pending, a rejection still adds its line',
      { done: true, pending: true, rejected: true },
      ['done', 'rejected'],
    ],
    ['pending: the text, no button', { pending: true }, ['pending']],
    ['pending and rejected: both', { pending: true, rejected: true }, ['pending', 'rejected']],
    [
      'rejected, not pending: the button again and the line',
      { rejected: true },
      ['button', 'rejected'],
    ],
  ];

  it.each(cases)('%s', (_, flags, shown) => {
    render(
      <StepItem
        Element={EmailStepPicture}
        taskTitle="title"
        taskSubtitle="subtitle"
        doneTask={flags.done}
        pendingTask={flags.pending}
        rejectedTask={flags.rejected}
        pendingTaskText="pending"
        rejectedTaskComment="rejected"
        btnText="go"
        onPress={() => undefined}
        darkMode={false}
      />,
    );
    // Checks absence as well as presence: for `{ done: true }` the mark must be there, and the
    // button, the pending text and the rejection line must not.
    for (const part of ['button', 'done', 'pending', 'rejected']) {
      expect(!!screen.queryByTestId(`step-${part}`)).toBe(shown.includes(part));
    }
  });
});

describe('VerifyProfileSteps', () => {
  it('shows the address and the rejection with its comment, or the bare title and one blank', async () => {
    await open({ ...member, isDocumentRejected: true, isDocumentRejectedComment: 'Borrosa' });
    expect(screen.getByText('nuevo@correo.test')).toBeTruthy();
    expect(screen.getByTestId('step-document-rejected')).toHaveTextContent(
      `${t('USERS_VERIFICATION.documentRejectedTitle')} Borrosa`,
    );
    expect(screen.getByTestId('step-document-button')).toBeTruthy();
    // The first tree goes before the second `open`, so the queries below see only the member who
    // has no comment.
    screen.unmount();
    await open({ ...member, isDocumentRejected: true, isPendingForDocumentValidation: true });
    // Compares the raw string, since the blank after the title is what matters here: a missing
    // comment becomes '' and leaves the title plus one space.
    expect(screen.getByTestId('step-document-rejected').props.children).toBe(
      `${t('USERS_VERIFICATION.documentRejectedTitle')} `,
    );
    expect(screen.getByTestId('step-document-pending')).toHaveTextContent(
      t('USERS_VERIFICATION.statusPending'),
    );
  });

  it('resends the link behind an undismissable wait, both buttons held until it ends', async () => {
    // The unsettled call keeps the screen busy between the press and the `resolve` below, which
    // gives the middle assertions a steady state to look at.
    const call = deferred<unknown>();
    resend.mockReturnValue(call.promise);
    const store = await open();
    fireEvent.press(screen.getByTestId('step-email-button'));
    expect(resend).toHaveBeenCalledWith('nuevo@correo.test');
    expect(store.getState().alert).toMatchObject({
      isOpen: true,
      type: 'warning',
      title: 'blank',
      content: t('ERRORS.pleaseWait'),
      loading: true,
    });
    expect(screen.getByTestId('verify-steps-busy')).toBeTruthy();
    // Both buttons are disabled while the request runs, so these presses must leave the resend
    // count at one.
    fireEvent.press(screen.getByTestId('step-email-button'));
    fireEvent.press(screen.getByTestId('step-document-button'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-VERIFY_DOCUMENT_ID_ROUTE')).toBeNull();
    // Resolving inside `act` lets the rest of the resend and its re-render finish first. The
    // success alert passes no loading argument, so the earlier `true` must be gone.
    await act(async () => call.resolve({ status: 200, body: 'sent' }));
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('ERRORS.verifyEmail'),
      loading: undefined,
    });
    expect(screen.queryByTestId('verify-steps-busy')).toBeNull();
  });

  // The rows step down through the places words can come from: `error.message`, then
  // `details.message` when the first is empty, then the general text when the answer carries
  // neither.
  it.each([
    [
      "the backend's message",
      { data: { error: { code: 'too-many-codes', message: 'Demasiados envíos' } } },
      'Demasiados envíos',
    ],
    [
      "the details' message",
      { data: { error: { code: 'x', message: '', details: { message: 'Detalle' } } } },
      'Detalle',
    ],
    ['the general text for an answer with no words', { message: 'Error' }, t('ERRORS.serverError')],
  ])('a refused resend shows %s', async (_, failure, text) => {
    resend.mockRejectedValue(failure);
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('step-email-button')));
    expect(store.getState().alert).toMatchObject({ type: 'error', content: text });
    // A failure leaves the step undone, so the member can press again.
    expect(screen.getByTestId('step-email-button')).toBeTruthy();
  });

  it("confirms a link's token once, reloads the member and marks the e-mail done", async () => {
    confirm.mockResolvedValue({ status: 200, body: 'Tu correo ha sido confirmado' });
    // The hook writes no user itself, so the mock saves the verified member in the open store;
    // that change is what turns the e-mail step to done.
    reload.mockImplementation(async () => {
      current.dispatch(saveUser({ ...member, isVerified: true }));
      return 'success!';
    });
    const store = await open(member, 'abc123');
    expect(confirm).toHaveBeenCalledWith({ token: 'abc123' });
    // The id and the admin flag come from `member`: 'u9' and false.
    expect(reload).toHaveBeenCalledWith('u9', false);
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: 'Tu correo ha sido confirmado',
    });
    expect(screen.getByTestId('step-email-done')).toBeTruthy();
    expect(screen.queryByTestId('step-email-button')).toBeNull();
    // The reload replaced the user and rendered the screen again, yet the effect depends on the
    // token alone, so there is no second confirmation.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('a second link with another token confirms again', async () => {
    confirm.mockResolvedValue({ status: 200, body: 'ok' });
    reload.mockResolvedValue('success!');
    await open(member, 'first');
    // `open` has already waited for the first confirmation; while it ran, this button would have
    // been disabled.
    fireEvent.press(screen.getByTestId('step-document-button'));
    await act(async () => fireEvent.press(await screen.findByTestId('open-link')));
    expect(confirm.mock.calls).toEqual([[{ token: 'first' }], [{ token: 'second' }]]);
  });

  it('a refused token shows the failure and reloads nobody; no token or an empty one asks nothing', async () => {
    confirm.mockRejectedValue({ data: { error: { code: 'link-expired', message: 'Venció' } } });
    const store = await open(member, 'old');
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Venció' });
    // The reload follows the confirmation in the same `try`, so a rejected token skips it.
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('verify-steps-busy')).toBeNull();
    screen.unmount();
    // Forgets the call made for 'old', so the last assertion speaks only for the two mounts below.
    confirm.mockClear();
    await open(member, '');
    screen.unmount();
    await open(member);
    expect(confirm).not.toHaveBeenCalled();
  });
});
