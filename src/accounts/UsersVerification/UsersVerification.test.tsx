/*
 * Exercises the account review screen through a real navigator and a test store, with only the two
 * document services mocked and the list swapped for a plain one. A test queues the answers the
 * list service will give, opens the screen, fires the events of a user and then checks the
 * requests made, the accounts in the store and the alert. Since answers are used up in order, each
 * one must be queued before the event that triggers its request. The badge colours are checked on
 * their own first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { getUsersToValidate, verifyUserDocument } from '../services/documents';

import { reportsBadge } from './reportsBadge';
import { UsersVerification } from './UsersVerification';

// A plain list: the phone list's own end-of-list calls on short content are not under test.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
// Jest hoists this above the imports, so the screen and the test share the same mock functions and
// no request leaves the test.
jest.mock('../services/documents', () => ({
  getUsersToValidate: jest.fn(),
  verifyUserDocument: jest.fn(),
}));

const list = jest.mocked(getUsersToValidate);
const judge = jest.mocked(verifyUserDocument);
const Stack = createNativeStackNavigator();

/**
 * Ids follow the number, so `account(3)` is `u3`; `extra` is spread last and overrides any default
 * field.
 */
const account = (n: number, extra: Partial<User> = {}): User => ({
  _id: `u${n}`,
  username: `socio${n}`,
  email: `socio${n}@correo.test`,
  reports: [],
  ...extra,
});
/**
 * `page(10, 3)` gives `u10`, `u11` and `u12`. The default of ten fills one request, whose limit is
 * 10.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => account(from + i));
const pending = account(1, {
  isPendingForDocumentValidation: true,
  documentPicture: 'http://127.0.0.1/upload/o/Users-documents%2FIMG_1?sig=1',
});

/** The fields of the n-th list request that change between requests. */
const asked = (n: number) => {
  // Requests are counted from 0, so `asked(0)` is the load made on opening. It throws if that
  // request was never made.
  const { skipItems, search, sortBy } = list.mock.calls[n][0];
  return { skipItems, search, sortBy };
};

/**
 * Mounts the screen and returns its store. The answer to the first load must be queued before this
 * call; otherwise the default empty list is used. `preloaded` fills the list before mounting, as
 * an earlier visit would.
 */
async function open(preloaded: User[] = []): Promise<TestStore> {
  const store = createTestStore({
    user: { user: { _id: 'a1', username: 'kvadmin', admin: true } },
    admin: { code: '246810' },
    validateUsers: { users: preloaded },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="USERS_VERIFICATION_ROUTE" component={UsersVerification} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-USERS_VERIFICATION_ROUTE');
  // An empty async act lets the mocked first answer settle and reach the store before the test
  // goes on.
  await act(async () => undefined);
  return store;
}

const endReached = () => act(async () => fireEvent(screen.getByTestId('users-list'), 'endReached'));
/**
 * Finds the control by its type and calls its handler directly, because no pull gesture is
 * simulated.
 */
const pullToRefresh = () =>
  act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const ids = (store: TestStore) => store.getState().validateUsers.users.map((user) => user._id);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their answers. Without this line a lasting
  // answer such as `[pending]` would carry over into the next test.
  list.mockResolvedValue([]);
});

describe('reportsBadge', () => {
  // The counts sit on the edges of the three bands: 0, then 1 to 10, then 11 and up. The
  // background is the same in both themes; only the text colour changes.
  it.each([
    [0, COLORS.REPORTS_NONE_GROUND, COLORS.REPORTS_NONE_LIGHT, COLORS.REPORTS_NONE_DARK],
    [1, COLORS.REPORTS_SOME_GROUND, COLORS.REPORTS_SOME_LIGHT, COLORS.REPORTS_SOME_DARK],
    [10, COLORS.REPORTS_SOME_GROUND, COLORS.REPORTS_SOME_LIGHT, COLORS.REPORTS_SOME_DARK],
    [11, COLORS.REPORTS_MANY_GROUND, COLORS.REPORTS_MANY_LIGHT, COLORS.REPORTS_MANY_DARK],
  ])('%i reports', (count, background, light, dark) => {
    expect(reportsBadge(count, false)).toEqual({ background, text: light });
    expect(reportsBadge(count, true)).toEqual({ background, text: dark });
  });

  // Each digit of a short colour is doubled, so `#F335` becomes `#FF333355`. In the eight-digit
  // form the last pair is the opacity: 55 is 85 of 255, one third.
  it('are the short colours of the review, widened', () => {
    expect([
      COLORS.REPORTS_NONE_GROUND,
      COLORS.REPORTS_NONE_LIGHT,
      COLORS.REPORTS_NONE_DARK,
      COLORS.REPORTS_MANY_GROUND,
      COLORS.REPORTS_SOME_LIGHT,
    ]).toEqual(['#00CC5555', '#006611', '#00BB44', '#FF333355', '#665500']);
  });
});

describe('UsersVerification', () => {
  it('asks for the first page as the administrator, with his code, on every focus', async () => {
    list.mockResolvedValueOnce([account(3, { reports: [{}, {}, {}] })]);
    await open();
    // The administrator's id goes out twice, as `adminId` and as `userId`, and the code comes from
    // the store's `admin` part.
    expect(list).toHaveBeenCalledWith({
      adminId: 'a1',
      userId: 'a1',
      adminCode: '246810',
      skipItems: 0,
      limitItems: 10,
      search: '',
      sortBy: 'pendingForDocumentValidation',
    });
    expect(screen.getByTestId('users-item-reports')).toHaveTextContent(
      `${t('USERS_VERIFICATION.reports')} 3`,
    );
  });

  it('pages by ten, asks nothing after a page comes back empty, and restarts on refresh', async () => {
    list.mockResolvedValueOnce(page(0));
    const store = await open();
    expect(screen.getByTestId('users-footer')).toHaveTextContent(t('USERS_VERIFICATION.loadMore'));
    // A short page does not end the list: after these three accounts the next end of list still
    // sends a request. Only the empty page stops it.
    list.mockResolvedValueOnce(page(10, 3));
    await endReached();
    list.mockResolvedValueOnce([]);
    await endReached();
    expect(screen.getByTestId('users-footer')).toHaveTextContent(t('USERS_VERIFICATION.noMore'));
    // The empty page was the end: neither the list's end nor a scroll asks again.
    await endReached();
    fireEvent.scroll(screen.getByTestId('users-list'), {
      nativeEvent: {
        contentOffset: { y: 5 },
        contentSize: { height: 2000, width: 300 },
        layoutMeasurement: { height: 600, width: 300 },
      },
    });
    await endReached();
    expect(list).toHaveBeenCalledTimes(3);
    // The offset moves by whole pages, not by accounts received: the third request skips 20
    // although only 13 accounts are held.
    expect([1, 2].map((n) => asked(n).skipItems)).toEqual([10, 20]);
    expect(ids(store)).toHaveLength(13);
    list.mockResolvedValueOnce(page(0));
    await pullToRefresh();
    await endReached();
    // A refresh lifts the end mark as well: request 3 starts again at 0, and the end of the list
    // may then ask for the page at 10.
    expect([3, 4].map((n) => asked(n).skipItems)).toEqual([0, 10]);
  });

  it('a fresh copy replaces the one shown, so a judged account no longer shows as pending', async () => {
    list.mockResolvedValueOnce([pending, account(2)]);
    const store = await open();
    // The second page repeats `u1` with its pending flag off. Pages are merged by id, so the newer
    // copy takes the old one's place and the list stays at two accounts, in the same order.
    list.mockResolvedValueOnce([{ ...pending, isPendingForDocumentValidation: false }]);
    await endReached();
    expect(ids(store)).toEqual(['u1', 'u2']);
    expect(store.getState().validateUsers.users[0].isPendingForDocumentValidation).toBe(false);
  });

  it('reloads from the first page on focus, replacing what the last visit left', async () => {
    list.mockResolvedValueOnce([account(5)]);
    // The two accounts left in the store are absent from the first answer, so they must vanish;
    // merging instead of replacing would leave three.
    const store = await open([{ ...pending }, account(9)]);
    expect(asked(0).skipItems).toBe(0);
    expect(ids(store)).toEqual(['u5']);
  });

  it('a page still on its way when the list restarts is dropped', async () => {
    list.mockResolvedValueOnce(page(0));
    const store = await open();
    // The `!` tells TypeScript that the variable is set before use: a promise runs its executor at
    // once, so `late` holds the resolver as soon as the answer is queued.
    let late!: (users: User[]) => void;
    list.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    await endReached();
    list.mockResolvedValueOnce([account(50)]);
    await pullToRefresh();
    // The old page arrives after the refresh has been answered. Adding it now would put ten
    // accounts of the former list behind `u50`.
    await act(async () => late(page(10)));
    expect(ids(store)).toEqual(['u50']);
  });

  it('searches the submitted term, pages through its results and clears back to all', async () => {
    list.mockResolvedValueOnce(page(0));
    const store = await open();
    fireEvent.changeText(screen.getByTestId('users-search'), 'ana');
    list.mockResolvedValueOnce(page(100));
    await act(async () => fireEvent(screen.getByTestId('users-search'), 'submitEditing'));
    // Submitting starts over at offset 0 and keeps the sort order that was in use.
    expect(asked(1)).toEqual({
      skipItems: 0,
      search: 'ana',
      sortBy: 'pendingForDocumentValidation',
    });
    expect(store.getState().search.isSubmitted).toBe(true);
    // Typing without submitting changes no page: the next one still belongs to "ana".
    fireEvent.changeText(screen.getByTestId('users-search'), 'anab');
    list.mockResolvedValueOnce(page(110, 2));
    await endReached();
    expect(asked(2)).toMatchObject({ skipItems: 10, search: 'ana' });
    // Ten from the first page of results plus two from the second; the ten accounts shown before
    // the search are gone.
    expect(ids(store)).toHaveLength(12);
  });

  it('clearing a submitted search asks for everyone again from the start', async () => {
    jest.useFakeTimers();
    try {
      await open();
      fireEvent.changeText(screen.getByTestId('users-search'), 'ana');
      await act(async () => fireEvent(screen.getByTestId('users-search'), 'submitEditing'));
      await act(async () => jest.advanceTimersByTime(1500));
      await act(async () => fireEvent.press(screen.getByTestId('search-clear')));
      // Looks at the latest request instead of a fixed index, so the test does not depend on how
      // many were sent before it.
      expect(asked(list.mock.calls.length - 1)).toMatchObject({ skipItems: 0, search: '' });
      expect(screen.getByTestId('users-search').props.value).toBe('');
    } finally {
      // Runs even when an expectation fails. Later tests wait on a real timer and would hang if
      // the fake clock stayed in place.
      jest.useRealTimers();
    }
  });

  it('sorts by reports once the sheet closes, and keeps that order for the next pages', async () => {
    list.mockResolvedValueOnce(page(0));
    await open();
    fireEvent.press(screen.getByTestId('users-sort'));
    fireEvent.press(await screen.findByTestId('chip-reports'));
    list.mockResolvedValueOnce(page(0));
    await act(async () => fireEvent.press(screen.getByTestId('users-sort-apply')));
    // Waits 400 ms of real time for the sheet to finish closing, since the new order is requested
    // only then. The wait is inside act so that the resulting state updates are applied.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('users-sort-sheet')).toBeNull();
    await endReached();
    // Request 0 was the load on opening; both later ones carry the new order, the second with the
    // offset of the next page.
    expect([1, 2].map(asked)).toEqual([
      { skipItems: 0, search: '', sortBy: 'reports' },
      { skipItems: 10, search: '', sortBy: 'reports' },
    ]);
  });

  it('opens the review only for a pending document not yet approved', async () => {
    // Both flags are set, so the row shows both labels, yet approval wins and the review must stay
    // shut. The other account, `u3`, has neither flag.
    const both = account(2, { isPendingForDocumentValidation: true, isDocumentValidated: true });
    list.mockResolvedValueOnce([both, account(3)]);
    await open();
    expect(screen.getByTestId('users-item-u2')).toHaveTextContent(
      `${t('USERS_VERIFICATION.statusPending')}${t('USERS_VERIFICATION.statusApproved')}`,
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('users-item-u2'));
    fireEvent.press(screen.getByTestId('users-item-u3'));
    expect(screen.queryByTestId('user-verification-dialog')).toBeNull();
  });

  it('declines with the comment, approves with none, and each decision starts a clean comment', async () => {
    // A lasting answer, not a single one: each decision reloads the list, and `u1` has to be there
    // again for the second review.
    list.mockResolvedValue([pending]);
    judge.mockResolvedValue({ status: 200, body: {} });
    const store = await open();
    fireEvent.press(screen.getByTestId('users-item-u1'));
    expect(screen.getByTestId('user-verification-dialog')).toHaveTextContent(
      `${t('SIGN_UP.INPUTS.username')}: socio1`,
      { exact: false },
    );
    fireEvent.changeText(screen.getByTestId('user-verification-comment'), 'Foto borrosa');
    await act(async () => fireEvent.press(screen.getByTestId('user-verification-decline')));
    expect(judge).toHaveBeenLastCalledWith({
      userId: 'u1',
      isDocumentValidated: false,
      isDocumentRejectedComment: 'Foto borrosa',
      adminCode: '246810',
      adminUserId: 'a1',
    });
    expect(screen.queryByTestId('user-verification-dialog')).toBeNull();
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('USERS_VERIFICATION.MODAL.rejected'),
    });
    // The decision was followed by a reload from the first page.
    expect(asked(list.mock.calls.length - 1).skipItems).toBe(0);

    fireEvent.press(screen.getByTestId('users-item-u1'));
    expect(screen.getByTestId('user-verification-comment').props.value).toBe('');
    // Text typed before approving must not be sent: the request below carries an empty comment,
    // because the comment belongs to a refusal.
    fireEvent.changeText(screen.getByTestId('user-verification-comment'), 'sobra');
    await act(async () => fireEvent.press(screen.getByTestId('user-verification-approve')));
    expect(judge).toHaveBeenLastCalledWith(
      expect.objectContaining({ isDocumentValidated: true, isDocumentRejectedComment: '' }),
    );
    expect(store.getState().alert.content).toBe(t('USERS_VERIFICATION.MODAL.success'));
  });

  it('keeps the dialog open on an answer other than 200, and on a failure says why', async () => {
    list.mockResolvedValue([pending]);
    // The promise resolves, but only status 200 counts as done. The dialog stays and no alert
    // opens.
    judge.mockResolvedValueOnce({ status: 201, body: {} });
    const store = await open();
    fireEvent.press(screen.getByTestId('users-item-u1'));
    await act(async () => fireEvent.press(screen.getByTestId('user-verification-approve')));
    // The button exists only in the form, so finding it shows both that the dialog is open and
    // that the spinner has gone.
    expect(screen.getByTestId('user-verification-approve')).toBeTruthy();
    expect(store.getState().alert.isOpen).toBe(false);
    // The failure is a rejection whose message lies under `data.error`; that text becomes the
    // content of the alert.
    judge.mockRejectedValueOnce({
      data: { error: { code: 'invalid-admin-code', message: 'Código inválido' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('user-verification-approve')));
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Código inválido' });
    expect(screen.getByTestId('user-verification-approve')).toBeTruthy();
  });

  // The alert repeats the message of the error, while the view in the empty list is chosen by its
  // code: a timeout has a text of its own, and `not-allowed` gets the server error text.
  it.each([
    ['timeout-error', t('ERRORS.timeOut')],
    ['not-allowed', t('ERRORS.serverError')],
  ])('a list refused with %s shows its alert and, while empty, its view', async (code, view) => {
    list.mockRejectedValueOnce({ data: { error: { code, message: 'No' } } });
    const store = await open();
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'No' });
    expect(screen.getByTestId('fallback')).toHaveTextContent(view);
  });
});
