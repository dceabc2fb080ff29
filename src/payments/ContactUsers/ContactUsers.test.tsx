/*
 * Runs the interested-users screen inside a real navigator and store, with the page request and
 * the chat opener mocked. Each test queues answers on the request mock, mounts the screen through
 * `open`, then reads back the rows, the windows asked for or the store. Answers are used up in
 * request order, so a queue has to match the order in which the screen asks, including the pages
 * the list requests by itself after a render. The mocks and the store live at module level: the
 * mocks are reset before each test and the store is replaced by `open`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { savePlanName } from '@/app/store/slices/proPlanSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import type { InterestedUser, PlanName } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';

import { getUsersInterested, type InterestedPage } from '../services/getUsersInterested';
import { ContactUsers } from './ContactUsers';

// The hook under test imports the same module, so its page requests land on this mock and no
// network call is made.
jest.mock('../services/getUsersInterested', () => ({ getUsersInterested: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements, and its factories may refer to outer
 * variables only when their names start with `mock`. The value is read when the hook runs, by
 * which time it is set.
 */
const mockGoToChat = jest.fn();
jest.mock('@/listings/usePostDetails', () => ({
  usePostDetails: () => ({ goToChat: mockGoToChat }),
}));

const Stack = createNativeStackNavigator();
let store: TestStore;
const mockPage = jest.mocked(getUsersInterested);

/**
 * `_id` and `name` follow from the id, so `user('a')` shows as "Name a". Rows that must arrive
 * without a name are written as bare `{ _id }` objects instead.
 */
const user = (id: string, extra: Partial<InterestedUser> = {}): InterestedUser => ({
  _id: id,
  name: `Name ${id}`,
  ...extra,
});
/**
 * The counts are chosen to pass through the short format: 1234 shows as "1.2k" and 1,000,000 as
 * "1M". A page is locked unless `extra` sets `interested_paid`.
 */
const page = (users: InterestedUser[], extra: Partial<InterestedPage> = {}): InterestedPage => ({
  visits: 1234,
  favorites: 1_000_000,
  interested_paid: false,
  users,
  ...extra,
});

/**
 * Stands in for the destination of the unlock button and prints its route name and params as text,
 * so a single string comparison checks both. Absent params print as "null".
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The plan goes into the store before the render because the hook reads it from there when a page
 * answers, not through a subscription. A plan saved later would not unlock rows that are already
 * loaded.
 */
async function open(plan: PlanName = 'FREE') {
  store = createTestStore();
  store.dispatch(savePlanName(plan));
  store.dispatch(saveUser({ _id: 'seller' }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CONTACT_USERS_ROUTE"
            component={ContactUsers}
            initialParams={{ postId: 'p1' }}
          />
          <Stack.Screen name="CHOOSE_USERS_STATS_ROUTE" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The request goes out from a focus effect, so this waits for the call first; the empty async
  // `act` then lets answers that are already resolved reach the store and the rows.
  await waitFor(() => expect(mockPage).toHaveBeenCalled());
  await act(async () => undefined);
}

const rows = () => screen.queryAllByTestId(/^interested-row-/);
/**
 * Reads the string handed to each name's `Text`, in row order, so a comparison covers the order as
 * well as the content.
 */
const names = () => rows().map((row) => within(row).getByTestId('interested-name').props.children);
/** The person scrolls down and the list reports its end. */
const endReached = () =>
  act(async () => {
    // Both events share one async `act`, so a page that is already resolved has been merged and
    // rendered before the next assertion.
    const list = screen.getByTestId('interested-list');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 300 } } });
    fireEvent(list, 'onEndReached');
  });
/**
 * The `skipItems` of each request, in call order. With windows of ten, [0, 10, 20] means three
 * consecutive pages, and a repeated number means a window was asked for again.
 */
const windows = () => mockPage.mock.calls.map(([query]) => query.skipItems);

beforeEach(() => {
  // `mockReset` also discards queued one-time answers, which a test may leave unused; `mockClear`
  // would let them leak into the next test.
  mockPage.mockReset();
  mockGoToChat.mockReset();
});

describe('ContactUsers', () => {
  it('shows a locked list: the first row open, the others anonymous and unchattable', async () => {
    // The second and third users carry no name, as a locked row may arrive, so the translated
    // fallback shows in their place. The empty answer that follows ends any further paging.
    mockPage
      .mockResolvedValueOnce(page([user('a'), { _id: 'x1' }, { _id: 'x2' }]))
      .mockResolvedValue(page([]));
    await open();
    expect(names()).toEqual([
      'Name a',
      t('CONTACT_USERS.korvantaUser'),
      t('CONTACT_USERS.korvantaUser'),
    ]);
    const chats = screen.getAllByTestId('interested-chat');
    expect(chats.map((chat) => chat.props.accessibilityState?.disabled)).toEqual([
      false,
      true,
      true,
    ]);
    expect(screen.getByTestId('interested-visits').props.children).toBe('1.2k');
    expect(screen.getByTestId('interested-favorites').props.children).toBe('1M');
    fireEvent.press(chats[0]!);
    // The press travels from the row through the hook's `handleItemPress`, which passes the row's
    // `_id` as the second argument.
    expect(mockGoToChat).toHaveBeenCalledWith(null, 'a', true);
    fireEvent.press(screen.getByTestId('interested-unlock'));
    expect((await screen.findByTestId('target')).props.children).toBe(
      'CHOOSE_USERS_STATS_ROUTE {"postId":"p1"}',
    );
  });

  // PLATINUM opens the rows although the page says unpaid; PRO depends on the page's own flag. The
  // last column is the expected state of both the rows and the unlock button.
  it.each<[PlanName, boolean, boolean]>([
    ['PLATINUM', false, true],
    ['PRO', true, true],
    ['PRO', false, false],
  ])('opens every row for a %s seller when paid is %p: %p', async (plan, paid, open_) => {
    mockPage
      .mockResolvedValueOnce(page([user('a'), user('b')], { interested_paid: paid }))
      .mockResolvedValue(page([], { interested_paid: paid }));
    await open(plan);
    expect(screen.queryByTestId('interested-unlock') === null).toBe(open_);
    const chats = screen.getAllByTestId('interested-chat');
    // The second row is the one to check, since the first is open whatever the plan.
    expect(chats[1]!.props.accessibilityState?.disabled).toBe(!open_);
  });

  it('pages on to the end: the next window after a page with users, none after an empty one', async () => {
    // The second page repeats `b`, which must keep its first place. The empty third page ends the
    // paging, so `d` stays in the queue and no window 30 is requested.
    mockPage
      .mockResolvedValueOnce(page([user('a'), user('b')], { interested_paid: true }))
      .mockResolvedValueOnce(page([user('b'), user('c')], { interested_paid: true }))
      .mockResolvedValueOnce(page([], { interested_paid: true }))
      .mockResolvedValueOnce(page([user('d')], { interested_paid: true }));
    await open();
    await endReached();
    await endReached();
    await endReached();
    expect(windows()).toEqual([0, 10, 20]);
    expect(names()).toEqual(['Name a', 'Name b', 'Name c']);
  });

  it('asks a failed window again rather than skipping it', async () => {
    mockPage
      .mockResolvedValueOnce(page([user('a')], { interested_paid: true }))
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValueOnce(page([user('b')], { interested_paid: true }))
      .mockResolvedValueOnce(page([], { interested_paid: true }));
    // The test list reports its end after every render, as a list shorter than its window.
    await open();
    // Window 10 has failed here, so the held window is still 0. The next request is 0 + 10 = 10
    // again, and only after that succeeds does the following one become 10 + 10 = 20.
    expect(windows()).toEqual([0, 10]);
    await endReached();
    await endReached();
    expect(windows()).toEqual([0, 10, 10, 20]);
    expect(names()).toEqual(['Name a', 'Name b']);
  });

  it('shows the empty view only once the first page has answered with nobody', async () => {
    let answer: (value: InterestedPage) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the screen in its first load.
    // Its executor runs at once, so `answer` is already assigned when the screen mounts.
    mockPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.queryByTestId('list-empty-posts')).toBeNull();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => answer(page([])));
    expect(screen.getByTestId('list-empty-posts')).toBeTruthy();
  });

  it('drops a page asked for before a pull when it answers after the fresh first page', async () => {
    let answerLate: (value: InterestedPage) => void = () => undefined;
    // `mockImplementationOnce` builds the open promise when the second request is made, so
    // `answerLate` resolves exactly that request.
    mockPage
      .mockResolvedValueOnce(page([user('a')], { interested_paid: true }))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(page([user('z')], { interested_paid: true }));
    await open();
    await endReached();
    await act(async () =>
      screen.getByTestId('interested-list').props.refreshControl.props.onRefresh(),
    );
    expect(names()).toEqual(['Name z']);
    // The pull started a new round of requests, so this answer is no longer current and is dropped
    // before it reaches the store. The footer text below appears only when loading is over, which
    // shows that the late answer did not disturb the flags either.
    await act(async () => answerLate(page([user('b')], { interested_paid: true })));
    expect(names()).toEqual(['Name z']);
    expect(screen.getByTestId('interested-footer')).toBeTruthy();
  });

  it('stores nothing from a page that answers after the screen lost focus', async () => {
    let answerLate: (value: InterestedPage) => void = () => undefined;
    mockPage
      .mockResolvedValueOnce(page([user('a')]))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    await open();
    await act(async () =>
      screen.getByTestId('interested-list').props.refreshControl.props.onRefresh(),
    );
    // The unlock button exists because the page is unpaid on a FREE plan. Moving to the target
    // takes focus away, which empties the stored list; the late user must not refill it.
    fireEvent.press(screen.getByTestId('interested-unlock'));
    await screen.findByTestId('target');
    await act(async () => answerLate(page([user('late')])));
    expect(store.getState().contactUsers.interestedUsers).toEqual([]);
  });

  it('starts again from the first page on a pull, keeping the failure’s rows otherwise', async () => {
    let answerPull: (value: InterestedPage) => void = () => undefined;
    // The queue runs: first page, failed window 10, first page after the pull, then an empty
    // window 10. The failure raises an alert but leaves "Name a" in place.
    mockPage
      .mockResolvedValueOnce(page([user('a')], { interested_paid: true }))
      .mockRejectedValueOnce({ data: { error: { code: 'timeout-error', message: 'Sin red' } } })
      .mockImplementationOnce(() => new Promise((resolve) => (answerPull = resolve)))
      .mockResolvedValueOnce(page([], { interested_paid: true }));
    await open();
    expect(names()).toEqual(['Name a']);
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
    await act(async () =>
      screen.getByTestId('interested-list').props.refreshControl.props.onRefresh(),
    );
    await act(async () => answerPull(page([user('z')], { interested_paid: true })));
    // The fresh first page pages on by itself.
    expect(windows()).toEqual([0, 10, 0, 10]);
    expect(names()).toEqual(['Name z']);
  });
});
