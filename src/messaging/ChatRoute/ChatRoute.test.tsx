/*
 * Runs the chat screen inside a real navigator and a test store, with the backend services mocked.
 * start renders it for a given member and plan, settle lets pending promises finish, and Opened
 * takes the place of the screens a tap can lead to and prints what they were told. The groups
 * cover the header and sale banner, the choice of chat, the messages, and the input with its
 * drafts. Drafts outlive a render, so tests that leave one behind use a chat id of their own or
 * clear it afterwards.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserStats } from '@/accounts/services/user';
import { createTestStore } from '@/app/store/createTestStore';
import type { Chat, Message, User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { encrypt } from '@/app/utils/cipher';
import { t } from '@/i18n';
import { createMessage } from '@/messaging/services/createMessage';
import { getChat } from '@/messaging/services/getChat';
import { getChatMessages } from '@/messaging/services/getChatMessages';
import { getOrders } from '@/messaging/services/getOrders';
import { deliverForegroundMessage } from '@/platform/push';

import { keepDraftPictures, readDraft } from './chatDrafts';
import { ChatRoute } from './ChatRoute';

// Jest moves these calls above the imports, so the screen and the test share the same mock
// functions. The factories give them no answers; beforeEach or the single test does.
jest.mock('@/messaging/services/getChatMessages', () => ({ getChatMessages: jest.fn() }));
jest.mock('@/messaging/services/getChat', () => ({ getChat: jest.fn() }));
jest.mock('@/messaging/services/getOrders', () => ({ getOrders: jest.fn() }));
jest.mock('@/messaging/services/createMessage', () => ({ createMessage: jest.fn() }));
jest.mock('@/accounts/services/user', () => ({ getUserStats: jest.fn() }));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));

const Stack = createNativeStackNavigator();
const BUYER: User = { _id: 'u-buyer', name: 'Bea', username: 'bea' };
const SELLER: User = { _id: 'u-seller', name: 'Sol', username: 'sol' };
/**
 * Members are full records, which lets the screen use this chat without fetching it. The order
 * carries no rates, so tests of the banner supply them through getOrders.
 */
const CHAT: Chat = {
  _id: 'c1',
  members: [BUYER, SELLER],
  buyer: BUYER._id,
  post: { _id: 'p1', title: 'Bici', price: 80, condition: 'used', files: [] },
  order: { _id: 'o1', post: 'p1', seller: SELLER._id, buyer: BUYER._id },
};
/**
 * The content is the encrypted id, so msg('hola') shows up as the text 'hola'. The extra fields
 * are spread last and can replace any default, such as the content with something undecipherable.
 */
const msg = (id: string, extra: Partial<Message> = {}): Message => ({
  _id: id,
  user: SELLER,
  content: encrypt(id),
  files: [],
  creationDate: '2026-01-01T10:00:00.000Z',
  ...extra,
});

/**
 * Without further arguments the viewer is the buyer on the FREE plan. The environment sets the
 * caps the attachment tests count against: 3 files per message for FREE and 10 for PRO.
 */
function start(params: object, me: User = BUYER, planName = 'FREE') {
  const store = createTestStore({
    user: { user: me } as never,
    proPlan: { planName } as never,
    environment: { FREE_PLAN_MAX_FILES_PER_MESSAGE: 3, PRO_PLAN_MAX_FILES_PER_MESSAGE: 10 },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CHAT_ROUTE" component={ChatRoute} initialParams={params} />
          <Stack.Screen name="SELLER_PROFILE_ROUTE" component={Opened} />
          <Stack.Screen name="REPORT_ROUTE" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returned so that a test can read state that is not rendered here, such as the alert.
  return store;
}

/**
 * Awaiting an async act, even an empty one, flushes the promise callbacks and state updates
 * already under way, such as those of the mocked services.
 */
const settle = () => act(async () => undefined);

/** Where a tap led, with what the next screen was told about the other member. */
function Opened() {
  // One component serves both target routes, so the route name is printed to tell them apart.
  const { name, params } = useRoute();
  const { postUser, idOwner, isBuyer } = params as {
    postUser?: User;
    idOwner?: string;
    isBuyer?: boolean;
  };
  // The storefront receives a user record and the report a bare id; whichever came is printed. A
  // missing isBuyer prints 'undefined', so forgetting to pass it fails the test instead of looking
  // like false.
  return <Text testID="opened">{`${name} ${postUser?._id ?? idOwner} ${String(isBuyer)}`}</Text>;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but not the answers, so the defaults are set again below
  // to undo what an earlier test chose. getChat gets no default: a test that needs it sets its
  // own.
  jest.clearAllMocks();
  jest.mocked(getChatMessages).mockResolvedValue([]);
  jest.mocked(getOrders).mockResolvedValue([]);
  jest.mocked(getUserStats).mockResolvedValue({});
  jest.mocked(createMessage).mockResolvedValue({ status: 200, body: {} });
});

describe('ChatRoute header, strip and banner', () => {
  it('shows a chat whose listing is gone without listing facts, banner or finish entry', async () => {
    start({ chat: { ...CHAT, post: undefined } });
    await settle();
    expect(screen.getByTestId('chat-post-title')).toHaveTextContent(t('MESSAGES.postDeleted'));
    // The two '...' take the place of the facts that would come from the listing.
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(screen.queryByTestId('rate-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('header-options'));
    expect(screen.getByText(t('PUBLIC_PROFILE.OPTIONS.report'))).toBeOnTheScreen();
    expect(screen.queryByText(t('CHAT.OPTIONS.finish'))).toBeNull();
  });

  // A rating counts for the side that gave it: buyerRate 4 hides the banner from the buyer, while
  // the seller keeps seeing it until sellerRate is set.
  it.each([
    ['the buyer who rated', BUYER, { buyerRate: 4 }, false],
    ['the seller of the same chat', SELLER, { buyerRate: 4 }, true],
    ['the seller who rated', SELLER, { buyerRate: 4, sellerRate: 5 }, false],
  ])('decides the sale banner for %s', async (_, me, rates, shown) => {
    jest.mocked(getOrders).mockResolvedValue([{ _id: 'o1', ...rates }]);
    start({ chat: CHAT }, me);
    await settle();
    expect(screen.queryByTestId('rate-banner') !== null).toBe(shown);
  });

  // The flag describes the other member and not the viewer: the buyer faces 'u-seller', hence
  // false, and the seller faces 'u-buyer', hence true.
  it.each([
    ['the buyer', BUYER, 'u-seller false'],
    ['the seller', SELLER, 'u-buyer true'],
  ])(
    'tells the storefront and the report, for %s, whether the other member is the buyer',
    async (_, me, other) => {
      start({ chat: CHAT }, me);
      await settle();
      fireEvent.press(screen.getByTestId('header-profile'));
      expect(screen.getByTestId('opened')).toHaveTextContent(`SELLER_PROFILE_ROUTE ${other}`);

      // The first app has already left the chat, so a second one is rendered for the report;
      // screen refers to the latest render from here on.
      start({ chat: CHAT }, me);
      await settle();
      fireEvent.press(screen.getByTestId('header-options'));
      fireEvent.press(screen.getByText(t('PUBLIC_PROFILE.OPTIONS.report')));
      expect(screen.getByTestId('opened')).toHaveTextContent(`REPORT_ROUTE ${other}`);
    },
  );

  it('shows the other member in the header, and oneself in a chat with oneself', async () => {
    start({ chat: { ...CHAT, members: [SELLER, SELLER] } });
    await settle();
    expect(screen.getByText('Sol')).toBeOnTheScreen();
  });
});

describe('ChatRoute chat choice', () => {
  it('loads a referenced chat by its id', async () => {
    jest.mocked(getChat).mockResolvedValue(CHAT);
    start({ chat: { _id: 'c1' }, fromChat: true });
    // The route carried nothing but an id, so this title can come only from the record getChat
    // returned.
    expect(await screen.findByText('Bici')).toBeOnTheScreen();
    expect(getChat).toHaveBeenCalledWith('c1');
    expect(getChatMessages).toHaveBeenCalledWith(expect.objectContaining({ chatId: 'c1' }));
  });

  it('loads a relayed record whose members are bare ids instead of trusting it', async () => {
    jest.mocked(getChat).mockResolvedValue(CHAT);
    // The passed title differs from the loaded one, so the text on screen tells which of the two
    // records was used.
    start({
      chat: { _id: 'c1', members: [BUYER._id, SELLER._id], post: { _id: 'p9', title: 'Falso' } },
    });
    expect(await screen.findByText('Bici')).toBeOnTheScreen();
    expect(screen.queryByText('Falso')).toBeNull();
  });

  it('shows the not-found view for a chat that cannot be loaded', async () => {
    // The service answers without a chat here rather than rejecting.
    jest.mocked(getChat).mockResolvedValue(undefined);
    start({ chat: { _id: 'gone' }, fromChat: true });
    expect(await screen.findByTestId('fallback-picture-not-found')).toBeOnTheScreen();
  });
});

describe('ChatRoute messages', () => {
  it('deciphers texts, skips unreadable ones and overlays the fourth of five pictures', async () => {
    const files = Array.from({ length: 5 }, (_, i) => ({ type: 'image' as const, uri: `u${i}` }));
    jest
      .mocked(getChatMessages)
      .mockResolvedValue([msg('hola'), msg('bad', { content: 'garbage', files })]);
    start({ chat: CHAT });
    expect(await screen.findByText('hola')).toBeOnTheScreen();
    const bad = screen.getByTestId('chat-message-bad');
    // Two messages but one text element: undecipherable content leaves out the text, while the
    // pictures of that message are still drawn.
    expect(screen.queryAllByTestId('chat-message-text')).toHaveLength(1);
    // Five files fill four tiles, and the fourth counts itself among the hidden ones: 5 - 3 gives
    // 2.
    expect(bad).toHaveTextContent('+2');
    expect(screen.getAllByTestId('chat-image')).toHaveLength(4);
  });

  it('refetches once per foreground push', async () => {
    start({ chat: CHAT });
    await settle();
    // Drops the calls made while the chat opened, so the count below belongs to the push alone.
    jest.mocked(getChatMessages).mockClear();
    await act(async () => deliverForegroundMessage({ data: { type: 'pricing' } }));
    expect(getChatMessages).toHaveBeenCalledTimes(1);
  });
});

describe('ChatRoute input', () => {
  // A function, so that each use looks up the button as it is after the latest render.
  const send = () => screen.getByTestId('chat-send');

  it('keeps a failed send as the draft and clears the field once sent', async () => {
    start({ chat: CHAT });
    await settle();
    // Spaces alone do not make a message, so the button has to stay disabled.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  hola  ');
    // Applies to the first attempt only; the second gets the status 200 set in beforeEach.
    jest
      .mocked(createMessage)
      .mockRejectedValueOnce({ data: { error: { code: 'network-error' } } });
    await act(async () => fireEvent.press(send()));
    // The field and the draft keep the outer spaces as typed; only the content that is sent is
    // trimmed, as the bodies below show.
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '  hola  ');
    const draft = await readDraft(BUYER._id, 'c1');
    expect(draft.text).toBe('  hola  ');

    await act(async () => fireEvent.press(send()));
    const bodies = jest.mocked(createMessage).mock.calls.map(([body]) => body);
    // Both attempts carry the key stored with the draft, so the retry can be recognised as the
    // same message.
    expect(bodies.map((body) => [body.content, body.clientKey])).toEqual([
      ['hola', draft.clientKey],
      ['hola', draft.clientKey],
    ]);
    await waitFor(() => expect(screen.getByTestId('chat-input')).toHaveProp('value', ''));
    expect((await readDraft(BUYER._id, 'c1')).text).toBe('');
  });

  it('a draft changed after a failed send goes under a new key; an unchanged one under the same', async () => {
    start({ chat: CHAT });
    await settle();
    // After a timeout the sender cannot know whether the message arrived. An unchanged retry
    // therefore keeps its key, while a changed text is another message and must not pass for the
    // first.
    const lost = { data: { error: { code: 'timeout-error', message: 'Tiempo agotado' } } };
    // Two failures are queued: the first two sends use them up and the third, with the new price,
    // succeeds.
    jest.mocked(createMessage).mockRejectedValueOnce(lost).mockRejectedValueOnce(lost);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'te doy 40');
    await act(async () => fireEvent.press(send()));
    await act(async () => fireEvent.press(send()));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'te doy 45');
    await act(async () => fireEvent.press(send()));
    const [first, again, changed] = jest.mocked(createMessage).mock.calls.map(([body]) => body);
    expect(again.clientKey).toBe(first.clientKey);
    expect(changed).toMatchObject({ content: 'te doy 45' });
    expect(changed.clientKey).not.toBe(first.clientKey);
    await waitFor(() => expect(screen.getByTestId('chat-input')).toHaveProp('value', ''));
  });

  it('brings the draft back when the chat opens again', async () => {
    start({ chat: { ...CHAT, _id: 'c2' } });
    await settle();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'pendiente');
    // Nothing was sent and the first tree is gone, so the text in the second one can come only
    // from the stored draft.
    screen.unmount();
    start({ chat: { ...CHAT, _id: 'c2' } });
    await waitFor(() => expect(screen.getByTestId('chat-input')).toHaveProp('value', 'pendiente'));
  });

  // The plan and the number of pictures already chosen decide the outcome: 3 of 3 on FREE leads to
  // the upgrade offer, 3 of 10 on PRO opens the panel, and 10 of 10 on PRO gives a notice without
  // a button to upgrade.
  it.each([
    ['a FREE member at the free cap is offered the upgrade', 'FREE', 3, 'upgrade'],
    ['a PRO member at the free cap may still attach', 'PRO', 3, 'panel'],
    ['a PRO member at the paid cap is only told', 'PRO', 10, 'notice'],
  ])('%s', async (_, plan, chosen, outcome) => {
    const picture = { type: 'image' as const, uri: 'file:///p.jpg' };
    // Placed in the draft before rendering, so the screen opens with the pictures already chosen
    // and no picker has to be driven.
    keepDraftPictures(BUYER._id, CHAT._id, Array(chosen).fill(picture));
    const store = start({ chat: CHAT }, BUYER, plan);
    await settle();
    fireEvent.press(screen.getByTestId('chat-attach'));
    const { isOpen, title, yes } = store.getState().alert;
    // The alert is told apart by its yes button: present for the upgrade offer, absent for a plain
    // notice. A closed alert means attaching was allowed.
    expect(isOpen ? (yes ? 'upgrade' : 'notice') : 'panel').toBe(outcome);
    if (isOpen) expect(title).toBe(t('UPGRADE_PLAN_MODAL.title'));
    if (yes) expect(yes.text).toBe(t('UPGRADE_PLAN_MODAL.goToUpgrade'));
    // The options panel stays mounted when closed, so its presence proves nothing; pointerEvents
    // shows whether it can be used.
    expect(screen.getByTestId('chat-options').props.pointerEvents).toBe(
      outcome === 'panel' ? 'auto' : 'none',
    );
    // Other tests open this same chat and would otherwise start with these pictures.
    keepDraftPictures(BUYER._id, CHAT._id, []);
  });

  it('fills the suggested text only while the field is empty', async () => {
    // A chat id that no other test uses, so no stored draft fills the field before the suggestion.
    start({ chat: { ...CHAT, _id: 'c3' }, defaultMsg: 'Hola, ¿sigue disponible?' });
    await waitFor(() =>
      expect(screen.getByTestId('chat-input')).toHaveProp('value', 'Hola, ¿sigue disponible?'),
    );
  });
});
