/*
 * Runs the chat hook against a Redux store made for each test, with the message, order, account
 * and upload services mocked, and checks what the hook returns, what the store holds and what goes
 * out to the services and the socket. Answers are often queued one per call, so the number and
 * order of loads matter. Loading more is throttled, which is why the paging tests run on fake
 * timers. State kept outside React, such as the uploads of a draft, is cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getUserStats } from '@/accounts/services/user';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { SocketContext } from '@/app/socket/SocketContext';
import type { AppSocket } from '@/app/socket/socketEvents';
import { createTestStore } from '@/app/store/createTestStore';
import type { Chat, EnvironmentConfig, Message, User } from '@/app/store/types';
import { t } from '@/i18n';
import { createMessage } from '@/messaging/services/createMessage';
import { createOrder } from '@/messaging/services/createOrder';
import { getChatMessages } from '@/messaging/services/getChatMessages';
import { getOrders } from '@/messaging/services/getOrders';
import { platformAnalytics } from '@/platform/analytics';
import deleteFiles from '@/ui/media/deleteFiles';
import saveFilesToCloud from '@/ui/media/saveFilesToCloud';

import { clearDrafts } from './chatDrafts';
import { useChat } from './useChat';

// Jest lifts these mocks above the imports, so the hook gets the mocked services. The merge, the
// drafts and `sendWithUploads` stay real, and the tests cover the path through them.
jest.mock('@/messaging/services/getChatMessages', () => ({ getChatMessages: jest.fn() }));
jest.mock('@/messaging/services/createMessage', () => ({ createMessage: jest.fn() }));
jest.mock('@/messaging/services/getOrders', () => ({ getOrders: jest.fn() }));
jest.mock('@/messaging/services/createOrder', () => ({ createOrder: jest.fn() }));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/useEvents', () => ({ useEvents: () => ({ createEvent: jest.fn() }) }));
jest.mock('@/accounts/services/user', () => ({ getUserStats: jest.fn() }));
// `__esModule` makes the default import resolve to the mock function instead of the whole object.
jest.mock('@/ui/media/saveFilesToCloud', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/ui/media/deleteFiles', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The rating test relies on this e-mail being present: it checks that no "@" reaches analytics.
 */
const ME: User = {
  _id: 'u-buyer',
  email: 'buyer@example.com',
  location: { type: 'Point', coordinates: [-66.9, 10.5] },
};
const OTHER: User = { _id: 'u-seller', username: 'seller' };
/**
 * The user is the buyer both of the chat and of its order, so the order and rating tests expect
 * the buyer's role and fields.
 */
const CHAT: Chat = {
  _id: 'c1',
  members: [ME, OTHER],
  buyer: ME._id,
  post: { _id: 'p1', title: 'Bici', price: 80, country: 'VE' },
  order: { _id: 'o1', post: 'p1', seller: OTHER._id, buyer: ME._id },
};
/**
 * With both caps defined, `fetchStats` has no reason to reload the constants.
 */
const ENV: EnvironmentConfig = {
  FREE_PLAN_MAX_FILES_PER_MESSAGE: 3,
  PRO_PLAN_MAX_FILES_PER_MESSAGE: 10,
};

/**
 * `n` sets both the id and the minute, so a higher number is a newer message.
 */
const msg = (n: number): Message => ({
  _id: `m${n}`,
  content: '',
  files: [],
  creationDate: new Date(Date.UTC(2026, 0, 1, 10, n)).toISOString(),
});
/**
 * Counts down from `from`, newest first as the merge expects: `page(40, 10)` is m40 to m31.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => msg(from - i));

/**
 * Gives each test its own store and socket. `cached` reads the store at the time of the call and
 * returns one entry per chat, not the messages themselves.
 */
function renderChat({ chat = CHAT, env = ENV }: { chat?: Chat; env?: EnvironmentConfig } = {}) {
  const store = createTestStore();
  const socket = { emit: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SocketContext.Provider value={{ socket: socket as unknown as AppSocket }}>
        {children}
      </SocketContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useChat(ME, OTHER, env, chat), { wrapper });
  const cached = () => store.getState().messages.chatMessages;
  return { store, socket, cached, ...hook };
}

/**
 * The windows asked for so far, in call order, as pairs of skip and limit.
 */
const windows = () =>
  jest.mocked(getChatMessages).mock.calls.map(([q]) => [q.skipItems, q.limitItems]);

// `clearAllMocks` forgets the recorded calls but keeps implementations, so the defaults are set
// again here, or a rejection set by one test would last into the next. `getChatMessages` and
// `saveFilesToCloud` get no default: a test that reaches them sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(createMessage).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(createOrder).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(getOrders).mockResolvedValue([{ _id: 'o1', buyerRate: 4 }]);
  jest.mocked(getUserStats).mockResolvedValue({ userSales: 1 });
  jest.mocked(deleteFiles).mockResolvedValue([]);
  // Uploads are held per user and chat, and the tests share that pair, so a picture kept by one
  // test could be reused by another. Returning the result lets Jest wait for it if it is a
  // promise.
  return clearDrafts();
});

describe('useChat messages', () => {
  it('stores a first answer as the entry, then merges newer windows into it', async () => {
    jest.mocked(getChatMessages).mockResolvedValueOnce(page(10, 10));
    const { result, cached } = renderChat();
    await act(() => result.current.fetchMessages());
    // The chat had no entry yet, so the first answer creates one; this counts chats, while the
    // next check counts messages.
    expect(cached()).toHaveLength(1);
    expect(result.current.currentMessages).toHaveLength(10);
    // Ten messages fill the window of ten, so more may follow. The second answer brings only two,
    // and as no page has moved the window on yet, it ends the paging.
    expect(result.current.handlePost.keepIncreasingCounter).toBe(true);

    jest
      .mocked(getChatMessages)
      .mockResolvedValueOnce([{ ...msg(10), content: 'edited' }, msg(11)]);
    await act(() => result.current.fetchMessages());
    const ids = result.current.currentMessages.map((m) => m._id);
    expect(ids.slice(0, 3)).toEqual(['m11', 'm10', 'm9']);
    // Ten cached messages and two answered ones share m10, which leaves eleven.
    expect(new Set(ids).size).toBe(11);
    expect(result.current.currentMessages[1].content).toBe('edited');
    expect(result.current.handlePost.keepIncreasingCounter).toBe(false);
    expect(result.current.errorType).toBeUndefined();
  });

  it('merges overlapping loads into the cache as it stands when each answer arrives', async () => {
    // Set inside the promise's executor, which runs as soon as the service is called, so it is
    // ready before the test uses it.
    let first!: (messages: Message[]) => void;
    jest
      .mocked(getChatMessages)
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce([msg(3)]);
    const { result } = renderChat();
    await act(async () => {
      // The load started first is answered last, when m3 is already stored. Merging into a list
      // read at the start of the load would lose m3.
      const slow = result.current.fetchMessages();
      await result.current.fetchMessages();
      first([msg(2), msg(1)]);
      await slow;
    });
    expect(result.current.currentMessages.map((m) => m._id)).toEqual(['m3', 'm2', 'm1']);
  });

  it('pages 0/10, 10/20, asks nothing once the end is reached, and a refresh starts over', async () => {
    jest.useFakeTimers();
    // The pages hold 10, 20 and 9 messages against limits of 10, 20 and 30. The third falls short,
    // so the third `loadMore` asks nothing, and the fourth answer is left for the refresh. The
    // list then runs from m40 to m2, 39 in all.
    jest
      .mocked(getChatMessages)
      .mockResolvedValueOnce(page(40, 10))
      .mockResolvedValueOnce(page(30, 20))
      .mockResolvedValueOnce(page(10, 9))
      .mockResolvedValueOnce(page(40, 10));
    const { result } = renderChat();
    await act(() => result.current.fetchMessages());
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        result.current.loadMore();
        // Lets the throttle's second pass, so the next call counts on its own, and lets the mocked
        // answer settle before it.
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(result.current.handlePost.keepIncreasingCounter).toBe(false);
    expect(result.current.currentMessages).toHaveLength(39);
    // A reset puts the window back to its start before loading and replaces the cached list, so 39
    // messages become 10.
    await act(() => result.current.fetchMessages(true));
    expect(windows()).toEqual([
      [0, 10],
      [10, 20],
      [20, 30],
      [0, 10],
    ]);
    expect(result.current.currentMessages).toHaveLength(10);
    expect(result.current.handlePost).toMatchObject({ skipItems: 0, limitItems: 10 });
    jest.useRealTimers();
  });

  it('asks a failed window again rather than skipping it', async () => {
    jest.useFakeTimers();
    jest
      .mocked(getChatMessages)
      .mockResolvedValueOnce(page(40, 10))
      .mockRejectedValueOnce({ data: { error: { message: 'Caído' } } })
      .mockResolvedValueOnce(page(30, 20));
    const { result } = renderChat();
    await act(() => result.current.fetchMessages());
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        result.current.loadMore();
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    // The window moves on only once its page has come. The rejected load leaves it at 0/10, so the
    // next call works out 10/20 again.
    expect(windows()).toEqual([
      [0, 10],
      [10, 20],
      [10, 20],
    ]);
    expect(result.current.handlePost).toMatchObject({ skipItems: 10, limitItems: 20 });
    jest.useRealTimers();
  });

  it('collapses end-of-list calls within a second into one more load', async () => {
    jest.useFakeTimers();
    // Each page is as long as its limit, so the hook goes on expecting more.
    jest
      .mocked(getChatMessages)
      .mockImplementation(async ({ limitItems }) => page(100, limitItems));
    const { result } = renderChat();
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.loadMore();
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Without a first fetch the window stands at 0/10, so the first call asks for 10/20 at once.
    // The other two become one call at the end of the second, when that answer has already moved
    // the window on, hence 20/30.
    expect(windows()).toEqual([
      [10, 20],
      [20, 30],
    ]);
    jest.useRealTimers();
  });

  it('shows a failed load, marks the list, and keeps the cache', async () => {
    jest.mocked(getChatMessages).mockResolvedValueOnce(page(5, 5));
    const { result, store } = renderChat();
    await act(() => result.current.fetchMessages());
    // The error has a general message and a more detailed one; the alert below is expected to show
    // the detailed one.
    jest.mocked(getChatMessages).mockRejectedValueOnce({
      data: { error: { message: 'Caído', details: { message: 'Detalle' } } },
    });
    await act(() => result.current.fetchMessages());
    expect(store.getState().alert).toMatchObject({
      isOpen: true,
      type: 'error',
      content: 'Detalle',
    });
    expect(result.current.errorType).toBe('maintenance');
    // A failed load writes nothing to the cached messages, so the five from the first load stay on
    // screen beside the error mark.
    expect(result.current.currentMessages).toHaveLength(5);
    expect(result.current.isFetching).toBe(false);
  });
});

describe('useChat sending', () => {
  it('posts the message with its client key, then tells the other member, then refetches', async () => {
    jest.mocked(getChatMessages).mockResolvedValue([msg(1)]);
    const { result, socket } = renderChat();
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.addMessage('hola', [], 'key-1');
    });
    expect(sent).toBe(true);
    expect(createMessage).toHaveBeenCalledWith({
      content: 'hola',
      user: ME._id,
      chat: 'c1',
      files: [],
      recipentUserId: OTHER._id,
      chatPost: 'p1',
      clientKey: 'key-1',
    });
    expect(socket.emit).toHaveBeenCalledWith('user_sent_message', {
      fromUser: ME._id,
      toUser: OTHER._id,
      chat: CHAT,
      content: 'hola',
    });
    // Jest numbers calls across all mocks, so this compares two different ones: the other member
    // is told before the refetch starts and does not wait for it.
    expect(socket.emit.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getChatMessages).mock.invocationCallOrder[0],
    );
    expect(result.current.messageLoader).toBe(false);
  });

  it('sends uploaded pictures and leaves the listing out of a chat without one', async () => {
    jest.mocked(getChatMessages).mockResolvedValue([]);
    jest.mocked(saveFilesToCloud).mockResolvedValue([{ type: 'image', uri: 'https://cdn/x' }]);
    const { result, socket } = renderChat({ chat: { ...CHAT, post: undefined } });
    await act(() => result.current.addMessage('', [{ type: 'image', uri: 'file:///x.jpg' }]));
    expect(saveFilesToCloud).toHaveBeenCalledWith(
      [{ type: 'image', uri: 'file:///x.jpg' }],
      'messages',
    );
    const body = jest.mocked(createMessage).mock.calls[0][0];
    expect(body).toMatchObject({ content: '', files: [{ type: 'image', uri: 'https://cdn/x' }] });
    // The key itself has to be absent, not just undefined; the hook spreads it in only when the
    // listing has an id.
    expect(body).not.toHaveProperty('chatPost');
    expect(socket.emit.mock.calls[0][1].content).toBe('');
  });

  it('reports a failed send, emits nothing and deletes what it uploaded', async () => {
    jest.mocked(saveFilesToCloud).mockResolvedValue([{ type: 'image', uri: 'https://cdn/y' }]);
    // This failure has neither the codes nor the status of the cases in the next test, so it
    // counts as a definite refusal and the uploaded copy is deleted.
    jest.mocked(createMessage).mockRejectedValue({ data: { error: { message: 'Sin conexión' } } });
    const { result, socket, store } = renderChat();
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.addMessage('hola', [{ type: 'image', uri: 'file:///y.jpg' }]);
    });
    expect(sent).toBe(false);
    expect(socket.emit).not.toHaveBeenCalled();
    expect(deleteFiles).toHaveBeenCalledWith(['https://cdn/y']);
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Sin conexión' });
    expect(result.current.messageLoader).toBe(false);
  });

  // After these failures the server may have stored the message along with its files, so deleting
  // the upload could leave that message without its picture.
  it.each([
    ['a time-out', { data: { error: { code: 'timeout-error', message: 'Tiempo agotado' } } }],
    ['a lost answer', { data: { error: { code: 'internal-error', message: 'No internet' } } }],
    ['a server failure', { status: 502, data: {} }],
  ])('after %s keeps the upload, and the resend carries it under the same key', async (_, lost) => {
    jest.mocked(getChatMessages).mockResolvedValue([]);
    jest.mocked(saveFilesToCloud).mockResolvedValue([{ type: 'image', uri: 'https://cdn/z' }]);
    // Rejects once only; the resend gets the successful default from `beforeEach`.
    jest.mocked(createMessage).mockRejectedValueOnce(lost);
    const { result } = renderChat();
    const picture = { type: 'image' as const, uri: 'file:///z.jpg' };
    await act(() => result.current.addMessage('foto', [picture], 'key-9'));
    expect(deleteFiles).not.toHaveBeenCalled();
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.addMessage('foto', [picture], 'key-9');
    });
    expect(sent).toBe(true);
    // Two sends but one upload: the draft remembers the uploaded copy of the local picture, and
    // the resend uses it.
    expect(saveFilesToCloud).toHaveBeenCalledTimes(1);
    const [first, again] = jest.mocked(createMessage).mock.calls.map(([body]) => body);
    expect(again).toEqual(first);
    expect(again).toMatchObject({ clientKey: 'key-9', files: [{ uri: 'https://cdn/z' }] });
    expect(deleteFiles).not.toHaveBeenCalled();
  });

  it('without a chat reports the generic failure and stops the spinner', async () => {
    const store = createTestStore();
    // No socket provider is needed, since `addMessage` returns before it would emit.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useChat(ME, OTHER, ENV, undefined), { wrapper });
    await act(() => result.current.addMessage('hola', []));
    expect(createMessage).not.toHaveBeenCalled();
    expect(store.getState().alert).toMatchObject({ content: t('ERRORS.serverError') });
    // The check for chat and members comes before the loader is switched on, so there is nothing
    // to switch off on this path.
    expect(result.current.messageLoader).toBe(false);
  });
});

describe('useChat send without the other member', () => {
  it('says so, sends nothing and leaves the send button free', async () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The chat is there but the other member is not, which alone is enough to stop the send before
    // any upload or request.
    const { result } = renderHook(() => useChat(ME, undefined, ENV, CHAT), { wrapper });
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.addMessage('hola', []);
    });
    expect(sent).toBe(false);
    expect(createMessage).not.toHaveBeenCalled();
    expect(store.getState().alert).toMatchObject({ type: 'error' });
    expect(result.current.messageLoader).toBe(false);
  });
});

describe('useChat figures and order', () => {
  // The last column is the number of reloads expected. One undefined cap is enough to cause a
  // reload, and the figures are fetched in both cases.
  it.each([
    ['loaded caps', ENV, 0],
    ['a cap not loaded yet', { PRO_PLAN_MAX_FILES_PER_MESSAGE: 10 }, 1],
  ])('reloads the constants only without %s', async (_, env, reloads) => {
    const { result } = renderChat({ env });
    await act(() => result.current.fetchStats());
    expect(updateConfigPosts).toHaveBeenCalledTimes(reloads);
    expect(result.current.userStats).toEqual({ userSales: 1 });
  });

  it('asks for the order with the role the order gives the user', async () => {
    const { result } = renderChat();
    await act(() => result.current.getOrder(CHAT));
    // The role comes from comparing the user with the order's own members, here its buyer.
    expect(getOrders).toHaveBeenCalledWith({ orderId: 'o1', type: 'buyer' });
    expect(result.current.order).toEqual({ _id: 'o1', buyerRate: 4 });
  });
});

describe('useChat rating', () => {
  it('sends nothing without stars', async () => {
    const { result, store } = renderChat();
    // The hook demands a rating above 0, so 0 stops with a warning before any request, as a
    // missing value would.
    await act(() => result.current.onSubmitReview({ rating: 0, review: 'x' }));
    expect(createOrder).not.toHaveBeenCalled();
    expect(store.getState().alert).toMatchObject({
      type: 'warning',
      content: t('CHAT.ERRORS.noRating'),
    });
  });

  it("rates as the buyer with the buyer's fields only and records ids, not e-mails", async () => {
    // The spy only records; the real `logEvent` still runs.
    const logEvent = jest.spyOn(platformAnalytics, 'logEvent');
    const dialog = { remoteClose: jest.fn() };
    const { result, store } = renderChat();
    await act(() => result.current.onSubmitReview({ rating: 4, review: 'Bien' }, dialog));
    // The whole body is compared, so a seller's rating field with a value would make this fail.
    expect(createOrder).toHaveBeenCalledWith({
      post: 'p1',
      seller: OTHER._id,
      buyer: ME._id,
      chatId: 'c1',
      buyerRate: 4,
      buyerComment: 'Bien',
    });
    expect(logEvent).toHaveBeenCalledWith(
      'buy_completed',
      expect.objectContaining({ buyer: ME._id, name: 'Bici', price: 80 }),
    );
    // Turning all recorded arguments into one string finds an e-mail at any depth.
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain('@');
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('CHAT.orderSuccess'),
    });
    // The dialog closes and the rate modal opens only after the order has been saved and read
    // again.
    expect(dialog.remoteClose).toHaveBeenCalled();
    expect(result.current.showRateModal).toBe(true);
  });

  it('keeps the dialog open when the rating is refused', async () => {
    jest.mocked(createOrder).mockRejectedValue({ data: { error: { message: 'Ya calificaste' } } });
    const dialog = { remoteClose: jest.fn() };
    const { result, store } = renderChat();
    await act(() => result.current.onSubmitReview({ rating: 5, review: '' }, dialog));
    // The rejection skips the success steps, closing included, so the dialog stays for another try
    // while the alert shows the server's text.
    expect(dialog.remoteClose).not.toHaveBeenCalled();
    expect(store.getState().alert.content).toBe('Ya calificaste');
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });
});
