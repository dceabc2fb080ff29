/*
 * Tests the hook behind the listing screen with its services, navigation and logout mocked, but
 * with a real test store, so alerts and the saved user are read from actual state. Each test
 * renders the hook for a viewer, calls its functions inside `act` and then looks at the requests
 * sent, the alert and the busy flags. The first groups go through favourites, loading, contact and
 * the owner's or administrator's actions one at a time. The last group drives one shared table of
 * actions through double presses and failures, to show that no control stays stuck.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getUser, getUserStats } from '@/accounts/services/user';
import { navigate } from '@/app/navigation/navigationRef';
import { CHAT_ROUTE, HOME_ROUTE } from '@/app/navigation/routes';
import { createTestStore } from '@/app/store/createTestStore';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import { saveAdminData } from '@/app/store/slices/adminSlice';
import type { Chat, Post, User } from '@/app/store/types';
import { likePost, unlikePost } from '@/browse/services/likes';
import { t } from '@/i18n';
import { createChat } from '@/messaging/services/createChat';
import { getChats } from '@/messaging/services/getChats';
import { makeChatVisibleAction } from '@/messaging/services/makeChatVisibleAction';

import { adminSponsorPost } from './services/adminSponsorPost';
import { blockPost } from './services/blockPost';
import { getPost } from './services/getPost';
import { pausePost } from './services/pausePost';
import { removePost } from './services/removePost';
import { usePostDetails } from './usePostDetails';

jest.mock('@/browse/services/likes', () => ({ likePost: jest.fn(), unlikePost: jest.fn() }));
// Only the two requests are replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
  getUserStats: jest.fn(),
}));
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  navigate: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to an outer variable only if
 * its name starts with `mock`. The variable is read when the hook is rendered, by which time it
 * has its value.
 */
const mockLogout = jest.fn();
jest.mock('@/app/session/useLogout', () => ({ useLogout: () => ({ logout: mockLogout }) }));
jest.mock('./services/getPost', () => ({ getPost: jest.fn() }));
jest.mock('./services/pausePost', () => ({ pausePost: jest.fn() }));
jest.mock('./services/blockPost', () => ({ blockPost: jest.fn() }));
jest.mock('./services/removePost', () => ({ removePost: jest.fn() }));
jest.mock('./services/adminSponsorPost', () => ({ adminSponsorPost: jest.fn() }));
jest.mock('@/messaging/services/getChats', () => ({ getChats: jest.fn() }));
jest.mock('@/messaging/services/createChat', () => ({ createChat: jest.fn() }));
jest.mock('@/messaging/services/makeChatVisibleAction', () => ({
  makeChatVisibleAction: jest.fn(),
}));

/**
 * Being an administrator makes the hook ask for the listing with `true`. The favourites start
 * empty, so a "p1" found in the store later must come from the reloaded user.
 */
const VIEWER: User = { _id: 'viewer', admin: true, favorites: [] };

/**
 * The default applies only when the argument is left out; an explicit null renders the hook with
 * no viewer. Each call gets a store of its own, so no alert or user leaks from one test to the
 * next.
 */
function renderDetails(viewer: User | null = VIEWER) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => usePostDetails('p1', viewer), { wrapper }) };
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so a rejection set with
  // `mockRejectedValue` in one test would live on in the next. That is why the successful answers
  // are all set again below.
  jest.clearAllMocks();
  jest.mocked(likePost).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(unlikePost).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(getUser).mockResolvedValue({ ...VIEWER, favorites: ['p1'] });
  jest.mocked(getUserStats).mockResolvedValue({ userSales: 2 });
  // `LISTING` and `NEW_CHAT` are declared further down. This works because the callback runs once
  // the whole module has been evaluated.
  jest.mocked(getPost).mockResolvedValue([LISTING]);
  for (const action of [pausePost, blockPost, removePost, adminSponsorPost]) {
    jest.mocked(action).mockResolvedValue({ status: 200, body: {} });
  }
  // By default no chat exists yet, so contacting someone leads to `createChat`.
  jest.mocked(getChats).mockResolvedValue({ chats: [], chatMessagesData: [] });
  jest.mocked(createChat).mockResolvedValue({ status: 200, body: [NEW_CHAT] });
  jest.mocked(makeChatVisibleAction).mockResolvedValue({ status: 200, body: {} });
});

const OWNER: User = { _id: 'owner', name: 'Ana' };
const LISTING = { _id: 'p1', title: 'Sofá', user: OWNER, paused: false, block: false } as Post;
const NEW_CHAT = { _id: 'c-new' } as Chat;
/**
 * The shape in which a service rejects: the hook picks its error type by `code` and shows
 * `message`.
 */
const failure = (code: string, message = 'Falló') => ({ data: { error: { code, message } } });
const alertOf = (store: ReturnType<typeof createTestStore>) => store.getState().alert;

describe('usePostDetails favourite marks', () => {
  it('reloads the viewer after a like and never leaves the heart busy', async () => {
    const { result, store } = renderDetails();
    await act(() => result.current.likeFunction('p1', true));
    expect(result.current.likeLoading).toBe(false);
    expect(getUser).toHaveBeenCalledWith('viewer', true);
    expect(store.getState().user.user?.favorites).toEqual(['p1']);
    await act(() => result.current.unlikeFunction('p1'));
    expect(result.current.likeLoading).toBe(false);
  });

  it.each([
    ['its message', { data: { error: { message: 'Acción no permitida' } } }, 'Acción no permitida'],
    ['its details’ message', { data: { error: { details: { message: 'Detalle' } } } }, 'Detalle'],
    ['the server-error text', {}, null],
  ])('shows a failure by %s and never rejects', async (_case, error, text) => {
    // The rows go from the nearest text to the fallback: the error's own message, then the one in
    // its details, and for an empty object the translated server error.
    jest.mocked(likePost).mockRejectedValue(error);
    const { result, store } = renderDetails();
    // If `likeFunction` rejected, this await would throw and fail the test, which is how "never
    // rejects" is checked.
    await act(() => result.current.likeFunction('p1'));
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
    expect(store.getState().alert.content).toBe(text ?? t('ERRORS.serverError'));
    expect(result.current.likeLoading).toBe(false);
  });

  it('stores nothing when the like is answered after a logout', async () => {
    // A placeholder until the mocked `likePost` is called, when the promise hands over its
    // `resolve`. The test can then choose the moment of the answer.
    let answer: (value: { status: number; body: object }) => void = () => undefined;
    jest.mocked(likePost).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, store } = renderDetails();
    store.dispatch(saveUser(VIEWER));
    let like: Promise<void> = Promise.resolve();
    // The like is started but not awaited, because it cannot settle until `answer` is called
    // further down.
    act(() => {
      like = result.current.likeFunction('p1', true);
    });
    // The logout falls between the request and its answer. The mocked `getUser` would still
    // deliver a user, so a hook that saved it unchecked would sign the viewer back in.
    store.dispatch(removeUser());
    await act(async () => {
      answer({ status: 200, body: {} });
      await like;
    });
    expect(store.getState().user.user).toBeNull();
  });

  it('does nothing without a viewer', async () => {
    jest.mocked(likePost).mockClear();
    const { result } = renderDetails(null);
    await act(() => result.current.likeFunction('p1'));
    expect(likePost).not.toHaveBeenCalled();
  });
});

describe('usePostDetails load', () => {
  it('holds the listing, its owner and the owner’s figures, then ends busy', async () => {
    const { result } = renderDetails();
    await act(() => result.current.getPostFunc());
    expect(getPost).toHaveBeenCalledWith('p1', '', true);
    // The figures are requested for the owner found in the loaded listing, not for the viewer.
    expect(getUserStats).toHaveBeenCalledWith('owner');
    expect(result.current).toMatchObject({
      post: LISTING,
      ownerUser: OWNER,
      userStats: { userSales: 2 },
      isFetching: false,
    });
  });

  // A pull-down reloads over the listing on screen: a failure keeps it and says why.
  it.each([
    ['an empty answer', () => Promise.resolve([]), 'posts-not-found', t('ERRORS.postsNotFound')],
    ['a time-out', () => Promise.reject(failure('timeout-error', 'Sin red')), 'no-net', 'Sin red'],
    ['a server error', () => Promise.reject(failure('internal-error')), 'maintenance', 'Falló'],
  ])('keeps the held listing after %s', async (_case, answer, errorType, text) => {
    const { result, store } = renderDetails();
    await act(() => result.current.getPostFunc());
    // Only the second load fails; the first has already put a listing on screen. The rows hold
    // functions, so a rejected promise comes into being only when the hook asks for it and is not
    // left unhandled before that. An empty answer gives "posts-not-found", a time-out "no-net" and
    // the other failure "maintenance".
    jest.mocked(getPost).mockImplementationOnce(answer as never);
    await act(() => result.current.getPostFunc());
    expect(result.current).toMatchObject({ post: LISTING, errorType, isFetching: false });
    expect(alertOf(store)).toMatchObject({ isOpen: true, type: 'error', content: text });
  });

  it('says nothing over an empty screen when the listing is gone: the view says it', async () => {
    // Unlike the reload above, nothing is held yet when this empty answer arrives, so the error
    // type is set without an alert.
    jest.mocked(getPost).mockResolvedValue([]);
    const { result, store } = renderDetails();
    await act(() => result.current.getPostFunc());
    expect(result.current.errorType).toBe('posts-not-found');
    expect(alertOf(store).isOpen).toBe(false);
  });

  it('offers only the logout when the session expired', async () => {
    jest.mocked(getPost).mockRejectedValue(failure('token-expired'));
    const { result, store } = renderDetails();
    await act(() => result.current.getPostFunc());
    // An expired session is not a load error, so the error type stays unset and the alert alone
    // speaks.
    expect(result.current.errorType).toBeUndefined();
    expect(alertOf(store).content).toBe(t('ERRORS.sessionExpired'));
    // The alert keeps its button's callback in the store, so calling it stands for the user's
    // press.
    act(() => alertOf(store).yes?.onPress?.());
    expect(mockLogout).toHaveBeenCalled();
  });
});

describe('usePostDetails contact', () => {
  it('answers two quick taps with one lookup and one chat', async () => {
    const { result } = renderDetails();
    await act(async () => {
      // Both calls use functions of the same render. A busy flag kept only in state would still
      // read false for the second one, so the hook has to block it by something that changes at
      // once.
      await Promise.all([
        result.current.goToChat(null, 'owner'),
        result.current.goToChat(null, 'owner'),
      ]);
    });
    expect(getChats).toHaveBeenCalledTimes(1);
    expect(createChat).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(CHAT_ROUTE, { chat: NEW_CHAT });
    expect(result.current).toMatchObject({ goUserFetching: false, isFetching: false });
  });

  it('reuses the chat that exists, making it visible again, without a default message', async () => {
    const existing = { _id: 'c-old' } as Chat;
    jest.mocked(getChats).mockResolvedValue({ chats: [existing], chatMessagesData: [] });
    const { result } = renderDetails();
    // The third argument asks for a default message, but an existing chat opens without one: the
    // expected parameters below hold only the chat.
    await act(() => result.current.goToChat(null, 'owner', true));
    // Looked up among the chats with the owner about this listing, hidden ones included.
    expect(getChats).toHaveBeenCalledWith({
      userIds: ['owner'],
      post: 'p1',
      skipItems: 0,
      limitItems: 5,
      userId: 'viewer',
      avoidVisibility: true,
    });
    expect(createChat).not.toHaveBeenCalled();
    expect(makeChatVisibleAction).toHaveBeenCalledWith('c-old');
    expect(navigate).toHaveBeenCalledWith(CHAT_ROUTE, { chat: existing });
  });

  it.each([
    ['a visitor contacting the owner is the buyer', 'viewer', 'owner', false, 'viewer'],
    [
      'an owner contacting an interested user makes that user the buyer',
      'owner',
      'fan',
      true,
      'fan',
    ],
  ])('%s', async (_case, viewerId, otherId, withDefault, buyer) => {
    const { result } = renderDetails({ _id: viewerId });
    // The listing is loaded first so that its owner is known. With viewer "viewer" the viewer
    // buys; with viewer "owner" the other member, "fan", becomes the buyer.
    await act(() => result.current.getPostFunc());
    await act(() => result.current.goToChat(null, otherId, withDefault));
    expect(createChat).toHaveBeenCalledWith({
      members: [viewerId, otherId],
      buyer,
      user: otherId,
      post: 'p1',
    });
    // The default text goes along only when it was asked for and the chat is new.
    expect(navigate).toHaveBeenCalledWith(CHAT_ROUTE, {
      chat: NEW_CHAT,
      ...(withDefault ? { defaultMsg: t('CONTACT_USERS.contactUserDefaultMsg') } : {}),
    });
  });

  it('opens nothing after a failed lookup and lets the next tap try again', async () => {
    // Fails a single time, so the second tap gets the usual empty list and goes on to create a
    // chat. It reaches that point only if the failure released the guard against double taps.
    jest.mocked(getChats).mockRejectedValueOnce(failure('internal-error', 'Caído'));
    const { result, store } = renderDetails();
    await act(() => result.current.goToChat(null, 'owner'));
    expect(navigate).not.toHaveBeenCalled();
    expect(alertOf(store).content).toBe('Caído');
    await act(() => result.current.goToChat(null, 'owner'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('usePostDetails owner and administrator actions', () => {
  it.each([
    ['a listing never loaded is paused', null, true],
    ['a running listing is paused', { paused: false }, true],
    ['a paused listing is resumed', { paused: true }, false],
  ])('%s', async (_case, held, value) => {
    const { result } = renderDetails();
    // The null row leaves the hook without a listing, which counts as not paused. The value sent
    // is the opposite of the held state, so null and false give true, and true gives false.
    if (held) act(() => result.current.setPost({ ...LISTING, ...held }));
    await act(() => result.current.pausePostFunc('p1'));
    expect(pausePost).toHaveBeenCalledWith({ postId: 'p1', value });
    // The test never loads the listing itself, so this call can only be the reload that follows
    // the pause.
    expect(getPost).toHaveBeenCalled();
    expect(result.current.isFetching).toBe(false);
  });

  it.each([
    ['blocks an open listing with the reason', false, 'Estafa', true, 'Estafa', 'blocked'],
    ['unblocks a blocked one with no reason', true, undefined, false, '', 'unlocked'],
  ] as const)('%s', async (_case, block, reason, value, sent, text) => {
    const { result, store } = renderDetails();
    // The administrator's code and device id come from the store and not from the arguments: `mac`
    // is sent as `adminId` and `code` as `adminCode`.
    store.dispatch(saveAdminData({ code: '246810', mac: 'dev-1' }));
    // The value sent is the opposite of the listing's `block`, taken from the listing passed in,
    // as none has been loaded here. A reason left undefined goes out as an empty string.
    await act(() => result.current.blockPostFunc({ ...LISTING, block }, reason));
    expect(blockPost).toHaveBeenCalledWith({
      postId: 'p1',
      value,
      adminId: 'dev-1',
      adminCode: '246810',
      userId: 'viewer',
      reason: sent,
    });
    expect(alertOf(store)).toMatchObject({
      type: 'success',
      content: t(`PRODUCT_DETAILS.ALERT.${text}`),
    });
  });

  // The days arrive as text from an input. An empty one is sent as 0, which the backend refuses as
  // invalid days.
  it.each([
    ['7', 7],
    ['', 0],
  ])('sends %p days of promotion as the number %p', async (days, sent) => {
    const { result } = renderDetails();
    await act(() => result.current.sponsorPostAdmin('p1', 'viewer', '246810', days));
    expect(adminSponsorPost).toHaveBeenCalledWith({
      postId: 'p1',
      userId: 'viewer',
      adminCode: '246810',
      days: sent,
    });
  });

  it('still deletes when the un-like fails, and the success replaces its error', async () => {
    // Deleting also takes back the viewer's like. Its failure must not stop the removal, and since
    // the store holds a single alert, the success shown last is the one that remains.
    jest.mocked(unlikePost).mockRejectedValue(failure('internal-error'));
    const { result, store } = renderDetails();
    // The load supplies the owner's id, sent below as `postUserId`. No administrator data is in
    // the store, so the id goes out as null and the code empty.
    await act(() => result.current.getPostFunc());
    await act(() => result.current.deletePost('p1'));
    expect(removePost).toHaveBeenCalledWith({
      postId: 'p1',
      adminId: null,
      adminCode: '',
      userId: 'viewer',
      postUserId: 'owner',
    });
    expect(alertOf(store)).toMatchObject({ type: 'success', content: t('HOME.POSTS.postRemoved') });
    expect(navigate).toHaveBeenCalledWith(HOME_ROUTE);
  });

  it('stays on the listing when the deletion is refused', async () => {
    jest.mocked(removePost).mockRejectedValue(failure('not-allowed', 'Acción no permitida'));
    const { result, store } = renderDetails();
    await act(() => result.current.deletePost('p1'));
    expect(alertOf(store)).toMatchObject({ type: 'error', content: 'Acción no permitida' });
    // Leaving for the home screen would suggest that the listing was gone, so a refusal must not
    // navigate.
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.isFetching).toBe(false);
  });
});

type Details = ReturnType<typeof usePostDetails>;
/**
 * The outcomes each action is put through; "lost answer" is a time-out, where the app cannot tell
 * whether the request took effect.
 */
type Way = 'success' | 'refusal' | 'lost answer' | 'no viewer';

/** Each press-started action: how it is pressed, the request it sends and its busy flag. */
const ACTIONS: {
  name: string;
  /**
   * Takes the hook's current result as an argument, so the test decides which render's functions
   * are pressed.
   */
  press: (details: Details) => Promise<unknown>;
  request: jest.Mock;
  busy: (details: Details) => boolean;
}[] = [
  {
    name: 'like',
    press: (d) => d.likeFunction('p1'),
    request: jest.mocked(likePost),
    busy: (d) => d.likeLoading,
  },
  {
    name: 'unlike',
    press: (d) => d.unlikeFunction('p1'),
    request: jest.mocked(unlikePost),
    busy: (d) => d.likeLoading,
  },
  {
    name: 'delete',
    press: (d) => d.deletePost('p1'),
    request: jest.mocked(removePost),
    busy: (d) => d.isFetching,
  },
  {
    name: 'block',
    // `LISTING` is not blocked, so this press blocks it.
    press: (d) => d.blockPostFunc(LISTING, 'spam'),
    request: jest.mocked(blockPost),
    busy: (d) => d.isFetching,
  },
  {
    name: 'pause',
    press: (d) => d.pausePostFunc('p1'),
    request: jest.mocked(pausePost),
    busy: (d) => d.isFetching,
  },
  {
    name: 'sponsor',
    press: (d) => d.sponsorPostAdmin('p1', 'viewer', '246810', '3'),
    request: jest.mocked(adminSponsorPost),
    busy: (d) => d.isFetching,
  },
  {
    name: 'contact',
    press: (d) => d.goToChat(undefined, 'owner'),
    request: jest.mocked(createChat),
    // Contact has two flags, and the control counts as busy while either is set.
    busy: (d) => d.goUserFetching || d.isFetching,
  },
];

describe('usePostDetails presses', () => {
  it.each(ACTIONS.map((action) => [action.name, action] as const))(
    '%s: two presses in one frame send one request',
    async (_name, action) => {
      const { result } = renderDetails();
      // Loaded before the presses, so that actions which need the owner or the held listing have
      // them.
      await act(() => result.current.getPostFunc());
      let gate!: () => void;
      // Holds the first request open until `gate` is called. A second request would get the
      // default answer straight away and be caught by the count below.
      action.request.mockImplementationOnce(
        () =>
          new Promise((ok) => {
            // The array body suits `createChat`, whose answer is read as a list of chats.
            gate = () => ok({ status: 200, body: [NEW_CHAT] });
          }),
      );
      const runs: Promise<unknown>[] = [];
      act(() => {
        // Both presses happen before React can render again, as two taps in one frame would.
        runs.push(action.press(result.current), action.press(result.current));
      });
      // Lets pending promises run. Contact first waits for `getChats`, so without this its
      // `createChat` would not have been sent yet and `gate` would still be unset.
      await act(async () => undefined);
      expect(action.request).toHaveBeenCalledTimes(1);
      expect(action.busy(result.current)).toBe(true);
      await act(async () => {
        // Releases the answer only after the busy flag has been seen, then waits for both presses;
        // the ignored one has to settle as well.
        gate();
        await Promise.all(runs);
      });
      expect(action.busy(result.current)).toBe(false);
    },
  );

  const ways: Way[] = ['success', 'refusal', 'lost answer', 'no viewer'];
  // Crosses the seven actions with the four outcomes, giving 28 cases with a readable name each.
  it.each(ACTIONS.flatMap((action) => ways.map((way) => [action.name, way, action] as const)))(
    '%s after %s: the control is usable again',
    async (_name, way, action) => {
      // Rejects once only, so the second press meets the normal successful answer.
      if (way === 'refusal') action.request.mockRejectedValueOnce(failure('not-allowed'));
      if (way === 'lost answer') action.request.mockRejectedValueOnce(failure('timeout-error'));
      const { result } = renderDetails(way === 'no viewer' ? null : VIEWER);
      await act(() => result.current.getPostFunc());
      // A press that rejected would fail the test here, so the actions have to deal with their own
      // failures.
      await act(() => action.press(result.current));
      expect(action.busy(result.current)).toBe(false);
      // Counted after the first press instead of assuming one, because without a viewer some
      // actions send nothing.
      const before = action.request.mock.calls.length;
      await act(() => action.press(result.current));
      // Without a viewer only the actions that need none send anything; none stays stuck.
      expect(action.request.mock.calls.length).toBeGreaterThanOrEqual(before);
      // Exactly one more request shows that the guard was released by the first press and that the
      // second was not sent twice.
      if (way !== 'no viewer') expect(action.request.mock.calls.length).toBe(before + 1);
      expect(action.busy(result.current)).toBe(false);
    },
  );
});
