/*
 * Runs the chat list screen against a real test store and navigator, with the backend services
 * mocked and an event emitter in place of the socket. Each test sets the service answers first,
 * then mounts the screen with `start`, lets the pending promises finish and reads the result from
 * the store, the screen or the recorded calls. The order matters, because loading begins as soon
 * as the screen has focus. Covered are the paged loading, the refresh on a socket message, and
 * deletion with its question about the sale.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventEmitter } from 'events';
import { Provider } from 'react-redux';

import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { SocketContext } from '@/app/socket/SocketContext';
import type { AppSocket } from '@/app/socket/socketEvents';
import { createTestStore } from '@/app/store/createTestStore';
import { removeUser } from '@/app/store/slices/userSlice';
import type { Chat, User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { createOrder } from '@/messaging/services/createOrder';
import { deleteChat } from '@/messaging/services/deleteChat';
import { getChats } from '@/messaging/services/getChats';
import { getOrders } from '@/messaging/services/getOrders';
import { hasUserUnseenMessages } from '@/messaging/services/hasUserUnseenMessages';
import { platformAnalytics } from '@/platform/analytics';

import { Messages } from './Messages';

// Jest hoists these mocks above the imports, so the screen gets the mocked services although it is
// imported earlier in the text.
jest.mock('@/messaging/services/getChats', () => ({ getChats: jest.fn() }));
jest.mock('@/messaging/services/hasUserUnseenMessages', () => ({
  hasUserUnseenMessages: jest.fn(),
}));
jest.mock('@/messaging/services/getOrders', () => ({ getOrders: jest.fn() }));
jest.mock('@/messaging/services/createOrder', () => ({ createOrder: jest.fn() }));
jest.mock('@/messaging/services/deleteChat', () => ({ deleteChat: jest.fn() }));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/useEvents', () => ({ useEvents: () => ({ createEvent: jest.fn() }) }));
jest.mock('@/app/events/checkAppVersionAlert', () => ({ checkAppVersionAlert: jest.fn() }));
// The validity check resolves at once with nothing, so loading goes on without a real session.
jest.mock('@/app/session/useValidUser', () => ({
  useValidUser: () => ({ checkIsUserValidMessages: jest.fn(async () => undefined) }),
}));

const Stack = createNativeStackNavigator();
const ME: User = { _id: 'u-me', email: 'me@example.com' };
const ANA: User = { _id: 'u-ana', username: 'ana' };
/**
 * `minute` sets the last update and so the chat's place in the list. The user is the seller and
 * Ana the buyer; `extra` is spread last, so `{ order: null }` takes the sale away.
 */
const chat = (id: string, minute: number, extra: Partial<Chat> = {}): Chat => ({
  _id: id,
  members: [ME, ANA],
  buyer: ANA._id,
  visibility: [ME._id, ANA._id],
  post: { _id: `p-${id}`, title: `Post ${id}`, files: [] },
  order: { _id: `o-${id}`, post: `p-${id}`, seller: ME._id, buyer: ANA._id },
  lastUpdateDate: new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString(),
  ...extra,
});

/**
 * Takes the chat screen's place under its route and prints the id it was given, so a test can tell
 * which record was passed.
 */
function ChatStandIn() {
  const params = useRoute().params as { chat: Chat };
  return <Text testID="chat-params">{params.chat._id}</Text>;
}

/**
 * Builds a new store and emitter per call, so no chats or listeners carry over between tests. The
 * user is in the store before the first render. Both are returned: the store to read results or
 * log out, the emitter to play the server's messages.
 */
function start() {
  const store = createTestStore({ user: { user: ME } as never });
  const socket = new EventEmitter();
  render(
    <Provider store={store}>
      <SocketContext.Provider value={{ socket: socket as unknown as AppSocket }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MESSAGES_ROUTE" component={Messages} />
            <Stack.Screen name="CHAT_ROUTE" component={ChatStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SocketContext.Provider>
    </Provider>,
  );
  return { store, socket };
}

/**
 * An empty async `act` lets resolved promises and the renders they cause finish. It does not wait
 * for timers, so the test with fake timers moves the clock instead.
 */
const settle = () => act(async () => undefined);
/**
 * The skip and limit of each recorded `getChats` call, in order. The limit moves with the skip:
 * the expected pairs are [0, 15], [15, 30], [30, 45], not a constant 15.
 */
const windows = () => jest.mocked(getChats).mock.calls.map(([q]) => [q.skipItems, q.limitItems]);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise an answer changed by one test would reach the next.
  jest.clearAllMocks();
  jest.mocked(hasUserUnseenMessages).mockResolvedValue(['m1']);
  // Two chats, on the first page alone.
  jest.mocked(getChats).mockImplementation(async ({ skipItems }) =>
    skipItems > 0
      ? { chats: [], chatMessagesData: [] }
      : {
          chats: [chat('c1', 1), chat('c2', 2)],
          chatMessagesData: [
            { chat: 'c1', unreadMessages: 3, chatLastMessage: 'x'.repeat(30), chatLastFiles: [] },
          ],
        },
  );
  jest.mocked(getOrders).mockResolvedValue([]);
  jest.mocked(createOrder).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(deleteChat).mockResolvedValue({ status: 200, body: {} });
});

describe('Messages loading', () => {
  // The dot is set because the unseen-messages service answers with one id, `m1`.
  it('on focus sets the dot, loads the first window and lists chats newest first', async () => {
    const { store } = start();
    await settle();
    expect(store.getState().dots.messages).toBe(true);
    // The test list's end is always in sight: the next window follows the first; it is empty.
    expect(windows()).toEqual([
      [0, 15],
      [15, 30],
    ]);
    // The service answered c1 before c2; c2 was updated at minute 2 and c1 at minute 1, so the
    // list turns them round.
    expect(store.getState().chats.chats.map((c) => c._id)).toEqual(['c2', 'c1']);
    expect(screen.getByTestId('chat-row-unread-c1')).toHaveTextContent('3');
    // The 30-letter message is cut to 24 letters plus three dots.
    expect(screen.getByTestId('chat-row-preview-c1')).toHaveTextContent(`${'x'.repeat(24)}...`);
    // The answer holds message data for c1 alone, so c2 gets the no-messages text.
    expect(screen.getByTestId('chat-row-preview-c2')).toHaveTextContent(t('MESSAGES.noMessages'));
    expect(screen.getByTestId('chats-footer')).toHaveTextContent(t('HOME.CHATS.noMore'));
  });

  it('after a logout during the load stores no chat and says nothing', async () => {
    let store: ReturnType<typeof start>['store'] | undefined;
    // Taken before the mock is replaced, since afterwards it would be the new function calling
    // itself. The answer still holds two chats, so an empty store means they were dropped, not
    // that none came.
    const answer = jest.mocked(getChats).getMockImplementation();
    jest.mocked(getChats).mockImplementation(async (query) => {
      // `store` is unset until `start` returns; a call made before that would skip the logout.
      store?.dispatch(removeUser());
      return answer!(query);
    });
    ({ store } = start());
    await settle();
    expect(store.getState().chats.chats).toEqual([]);
    expect(store.getState().alert.isOpen).toBe(false);
  });

  it('opens the chat with the tapped record', async () => {
    start();
    await settle();
    fireEvent.press(screen.getByTestId('chat-row-c1'));
    expect(await screen.findByTestId('chat-params')).toHaveTextContent('c1');
  });

  // Follows five prepared answers: c1, a timeout, one held open, an empty page, and `late` for
  // whatever is asked after the end.
  it('pages to an empty page and not while a page loads; a failed window is asked again', async () => {
    const page = (...ids: string[]) => ({
      chats: ids.map((id, i) => chat(id, i)),
      chatMessagesData: [],
    });
    // Replaced while the mock is being set up, because a promise runs its executor at once.
    // Calling it later releases the third request.
    let answer: (value: ReturnType<typeof page>) => void = () => undefined;
    // A reset, not a clear: the default implementation must go, so that the queued answers alone
    // decide.
    jest
      .mocked(getChats)
      .mockReset()
      .mockResolvedValueOnce(page('c1'))
      .mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } })
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(page())
      .mockResolvedValue(page('late'));
    start();
    await settle();
    // The first window, then the next by itself: it fails.
    expect(windows()).toEqual([
      [0, 15],
      [15, 30],
    ]);
    const list = screen.getByTestId('chats-list');
    const moved = () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 1 } } });
    // Reaching the end again after the failure starts the third request.
    await act(async () => {
      moved();
      list.props.onEndReached();
    });
    // In flight: further ends of the list start nothing.
    await act(async () => {
      moved();
      list.props.onEndReached();
    });
    expect(windows()).toHaveLength(3);
    // The failed window did not move the position: 15 to 30 is asked a second time, not 30 to 45.
    expect(windows()[2]).toEqual([15, 30]);
    await act(async () => answer(page('c2')));
    // c2 came, so the next window; it is empty: the end.
    expect(windows()).toEqual([
      [0, 15],
      [15, 30],
      [15, 30],
      [30, 45],
    ]);
    // The empty page ended the paging, so another end of the list asks for nothing and the count
    // stays at four.
    await act(async () => {
      moved();
      list.props.onEndReached();
    });
    expect(windows()).toHaveLength(4);
    expect(screen.getByTestId('chats-footer')).toHaveTextContent(t('HOME.CHATS.noMore'));
  });

  it('shows the empty view only after the chats have answered, not while the constants load', async () => {
    let constants: () => void = () => undefined;
    // Holds the constants open until `constants()` is called, which keeps the first load
    // unfinished.
    jest
      .mocked(updateConfigPosts)
      .mockReturnValueOnce(new Promise<void>((resolve) => (constants = resolve)));
    // Empty for every window, the first included, so the empty view is what must follow the
    // loading.
    jest.mocked(getChats).mockResolvedValue({ chats: [], chatMessagesData: [] });
    start();
    await settle();
    expect(screen.queryByText(t('LIST_EMPTY.chats'))).toBeNull();
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    await act(async () => constants());
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByText(t('ERRORS.chatsNotFound'))).toBeOnTheScreen();
  });

  it('shows the no-connection view after a timed-out first load', async () => {
    // Rejects every call, so no chat is ever stored; the timeout must give both an error alert and
    // the view in place of the list.
    jest.mocked(getChats).mockRejectedValue({ data: { error: { code: 'timeout-error' } } });
    const { store } = start();
    await settle();
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
    expect(screen.getByText(t('ERRORS.timeOut'))).toBeOnTheScreen();
  });
});

describe('Messages live refresh', () => {
  it('ignores a socket message for another user and refreshes on one for the user', async () => {
    const { socket, store } = start();
    await settle();
    // Forgets the calls of the first load but keeps the answer, so the counts below belong to the
    // socket messages.
    jest.mocked(getChats).mockClear();
    // The first load had set the dot to true; with no unseen ids now, false proves that the
    // refresh asked again.
    jest.mocked(hasUserUnseenMessages).mockResolvedValue([]);
    await act(async () => void socket.emit('user_receive_message', { toUser: 'u-else' }));
    expect(getChats).not.toHaveBeenCalled();
    await act(async () => void socket.emit('user_receive_message', { toUser: ME._id }));
    expect(getChats).toHaveBeenCalledTimes(1);
    expect(store.getState().dots.messages).toBe(false);
  });
});

describe('Messages deleting', () => {
  // Fires the swipeable's open event directly, without a drag.
  const swipe = (id: string) =>
    fireEvent(screen.getByTestId(`chat-row-swipe-${id}`), 'swipeableOpen', 'left');
  // Presses the yes button held in the alert's state, so the dialog need not be drawn. With no
  // alert open it does nothing.
  const confirm = async (store: ReturnType<typeof start>['store']) => {
    await act(async () => store.getState().alert.yes?.onPress?.());
  };

  it('removes a chat whose sale the user already rated without asking', async () => {
    // The order inside the listed chat has no rating; this fetched one has `sellerRate: 5`, and it
    // decides that no question is asked.
    jest.mocked(getOrders).mockResolvedValue([{ _id: 'o-c1', seller: ME, sellerRate: 5 }]);
    const { store } = start();
    await settle();
    swipe('c1');
    expect(store.getState().alert).toMatchObject({
      type: 'warning',
      content: t('MESSAGES.removeChat'),
    });
    await confirm(store);
    // The user is the order's seller, so it is looked up from that side.
    expect(getOrders).toHaveBeenCalledWith({ orderId: 'o-c1', type: 'seller' });
    expect(deleteChat).toHaveBeenCalledWith({ userId: ME._id, chatId: 'c1' });
    expect(screen.queryByTestId('sales-question')).toBeNull();
  });

  it('removes a chat without a sale record directly', async () => {
    // `order: null` overrides the default sale, so there is nothing to look up or rate before
    // deleting.
    jest.mocked(getChats).mockImplementation(async ({ skipItems }) => ({
      chats: skipItems > 0 ? [] : [chat('c3', 3, { order: null })],
      chatMessagesData: [],
    }));
    const { store } = start();
    await settle();
    swipe('c3');
    await confirm(store);
    expect(getOrders).not.toHaveBeenCalled();
    expect(deleteChat).toHaveBeenCalledWith({ userId: ME._id, chatId: 'c3' });
  });

  it('asks an unrated seller, sends the rating, records it and removes the chat once', async () => {
    // Switched on before the screen mounts, so that the timers it starts obey the fake clock.
    jest.useFakeTimers();
    const logEvent = jest.spyOn(platformAnalytics, 'logEvent');
    jest.mocked(getOrders).mockResolvedValue([{ _id: 'o-c1', seller: ME }]);
    const { store } = start();
    // Moving the clock by 0 ms still lets promises finish, as `settle` does elsewhere.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    swipe('c1');
    await confirm(store);
    // Half a second of fake time passes before each next step of the question is pressed.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('sales-yes'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('star-4'));
    await act(async () => fireEvent.press(screen.getByTestId('sales-submit')));
    // Lets what follows the submit run out before the calls are checked.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(createOrder).toHaveBeenCalledWith(
      expect.objectContaining({ chatId: 'c1', sellerRate: 4, seller: ME._id, buyer: ANA._id }),
    );
    // Star 4 went out as `sellerRate: 4`; the seller's answer must not carry a rating for the
    // buyer's side.
    expect(jest.mocked(createOrder).mock.calls[0][0]).not.toHaveProperty('buyerRate');
    expect(logEvent).toHaveBeenCalledWith(
      'sell_completed',
      expect.objectContaining({ seller: ME._id }),
    );
    // Exactly one call, although both the confirmation and the rating lead towards the deletion.
    expect(deleteChat).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
