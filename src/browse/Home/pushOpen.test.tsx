/*
 * Tests how a tapped push message leads to a screen, first through handlePushData alone and then
 * through the usePushOpen hook. The backend loads are mocked, while the key-value store and the
 * push module are driven through their own functions. The stored message id is state shared
 * between mounts, so it is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getUser } from '@/accounts/services/user';
import { getChat } from '@/messaging/services/getChat';
import { keyValueStore } from '@/platform/keyValueStore';
import { deliverOpenedAppMessage, setInitialPushMessage, type PushMessage } from '@/platform/push';

import { handlePushData, PUSH_DATA_KEY } from './pushData';
import { usePushOpen } from './usePushOpen';

jest.mock('@/messaging/services/getChat', () => ({ getChat: jest.fn() }));
// The mock replaces the whole module, so it must supply isUser too: handlePushData calls it on the
// loaded record before it navigates.
jest.mock('@/accounts/services/user', () => ({
  getUser: jest.fn(),
  isUser: (found: unknown) => typeof found === 'object' && found !== null && '_id' in found,
}));
const mockGetChat = jest.mocked(getChat);
const mockGetUser = jest.mocked(getUser);

/**
 * The payload travels as JSON text under data.data, so objects are stringified here. A string is
 * passed through unchanged, which lets a test send text that does not parse.
 */
const message = (payload: unknown, messageId = 'm1'): PushMessage => ({
  messageId,
  data: { data: typeof payload === 'string' ? payload : JSON.stringify(payload) },
});

beforeEach(async () => {
  // Clears recorded calls but keeps the answers set by earlier tests, so a test that depends on a
  // load sets its own.
  jest.clearAllMocks();
  // handlePushData warns when a load fails, and the failure cases below would otherwise fill the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setInitialPushMessage(null);
  await keyValueStore.removeItem(PUSH_DATA_KEY);
});

describe('handlePushData', () => {
  it.each([
    [
      'a listing',
      { type: 'post-details', post: { _id: 'p1' } },
      ['POST_DETAILS_ROUTE', { id: 'p1' }],
    ],
    ['the plan choice', { type: 'pricing' }, ['CHOOSE_PLAN_ROUTE']],
  ])('opens %s', async (_case, payload, expected) => {
    const navigate = jest.fn();
    await handlePushData(message(payload), { navigate, signedIn: true });
    // Comparing the whole call list also proves that navigate ran once. The one-element entry for
    // the plan choice means that no params were passed.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  it('opens a chat or a profile only as the backend gives them, loaded by id', async () => {
    mockGetChat.mockResolvedValue({ _id: 'c1', members: ['u1', 'u2'] } as never);
    mockGetUser.mockResolvedValue({ _id: 'u2', username: 'anarod' } as never);
    const navigate = jest.fn();
    // The pushed records are only a source of ids: their other fields never reach a screen.
    await handlePushData(
      message({ type: 'receive-message', chat: { _id: 'c1', members: ['x'] } }),
      {
        navigate,
        signedIn: true,
      },
    );
    await handlePushData(message({ type: 'user-profile', user: { _id: 'u2', admin: true } }), {
      navigate,
      signedIn: true,
    });
    expect(mockGetChat).toHaveBeenCalledWith('c1');
    expect(mockGetUser).toHaveBeenCalledWith('u2');
    // The pushed members ['x'] and the admin field are absent here; the params hold just what the
    // mocked loads returned.
    expect(navigate.mock.calls).toEqual([
      ['CHAT_ROUTE', { chat: { _id: 'c1', members: ['u1', 'u2'] }, fromChat: true }],
      ['BUYER_PROFILE_ROUTE', { postUser: { _id: 'u2', username: 'anarod' }, isBuyer: true }],
    ]);
  });

  // The cases stop at different points: the two loads reject and are caught, the unknown type
  // reaches the default branch, the missing post and '../admin' yield no id, and the last text
  // fails to parse.
  it.each([
    ['a failed chat load', { type: 'receive-message', chat: 'c1' }],
    ['a failed user load', { type: 'user-profile', user: 'u2' }],
    ['an unknown type', { type: 'follow' }],
    ['a listing without its post', { type: 'post-details' }],
    ['a malformed id', { type: 'post-details', post: { _id: '../admin' } }],
    ['an unreadable entry', '{not json'],
  ])('opens nothing for %s', async (_case, payload) => {
    mockGetChat.mockRejectedValue(new Error('offline'));
    mockGetUser.mockRejectedValue(new Error('offline'));
    const navigate = jest.fn();
    // Resolving matters as much as not navigating, since handlePushData promises its callers that
    // it never rejects.
    await expect(handlePushData(message(payload), { navigate, signedIn: true })).resolves.toBe(
      undefined,
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('usePushOpen', () => {
  const PRICING = { type: 'pricing' };

  async function mount() {
    const navigate = jest.fn();
    const hook = renderHook(() => usePushOpen({ navigate, signedIn: true }));
    // The hook reads its store asynchronously, so a zero timeout inside act lets the pending
    // promises finish before a test looks at the calls.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return { navigate, ...hook };
  }

  it('routes a tap from the background and remembers its id', async () => {
    const { navigate } = await mount();
    await act(async () => {
      deliverOpenedAppMessage(message(PRICING, 'm7'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigate).toHaveBeenCalledWith('CHOOSE_PLAN_ROUTE');
    expect(await keyValueStore.getItem(PUSH_DATA_KEY)).toBe('m7');
  });

  // The third column is the expected number of navigations. The starting message has id 'm1', so
  // only a stored 'm1' counts as already routed and gives 0.
  it.each([
    ['nothing stored', null, 1],
    ['another message stored', 'm0', 1],
    ['the same message stored: routed once already', 'm1', 0],
  ])('a starting message with %s', async (_case, stored, routed) => {
    if (stored) await keyValueStore.setItem(PUSH_DATA_KEY, stored);
    setInitialPushMessage(message(PRICING, 'm1'));
    const { navigate } = await mount();
    expect(navigate).toHaveBeenCalledTimes(routed);
    // The stored id is gone in all three cases, whether or not the message was routed, so it
    // suppresses one start at most.
    expect(await keyValueStore.getItem(PUSH_DATA_KEY)).toBeNull();
  });

  it('a message that is reported again at the next start is routed once in all', async () => {
    const first = await mount();
    await act(async () => {
      deliverOpenedAppMessage(message(PRICING, 'm9'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    first.unmount();
    // Nothing clears the store between the two mounts: the first left 'm9' there, and the same id
    // now arrives as the starting message.
    setInitialPushMessage(message(PRICING, 'm9'));
    const second = await mount();
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).not.toHaveBeenCalled();
  });
});
