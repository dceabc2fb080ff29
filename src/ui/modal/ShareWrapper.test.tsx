/*
 * Checks the share row from its pure parts up to the rendered buttons: ranking channels by use,
 * building addresses from a text, opening them, and counting the share in the store. Math.random,
 * Linking and Share are replaced where a result would otherwise depend on chance or on the device.
 * In the rendered tests a press runs sendMessage, whose dispatch changes shareOpt in a store that
 * setup makes afresh, so no count carries over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { ShareChannel } from '@/app/store/types';

import { addShare } from '@/app/store/slices/shareOptSlice';

import { sendMessage, SHARE_HOSTS, shareAddresses } from './sendMessage';
import { ShareWrapper } from './ShareWrapper';
import { sortAndRandomize } from './sortAndRandomize';

/**
 * Key order matters: channels with equal counts start out in this order, and the expected lists
 * below follow it.
 */
const zero: Record<ShareChannel, number> = {
  whats: 0,
  gmail: 0,
  sms: 0,
  fb: 0,
  tlg: 0,
  twttr: 0,
  rddt: 0,
};
/**
 * Holds spaces and the characters ?, &, = and #, which would split or cut an address if left raw;
 * encoding turns & into %26 and # into %23.
 */
const TEXT = 'Mira esto: https://k.test/p/1?ref=a&x=1 #oferta';
const ENCODED = encodeURIComponent(TEXT);

describe('sortAndRandomize', () => {
  it('keeps the key order when no pair is swapped', () => {
    // A draw of 0.9 leaves a tied pair alone, and the seven channels are cut to the first four.
    expect(sortAndRandomize(zero, () => 0.9)).toEqual(['whats', 'gmail', 'sms', 'fb']);
  });

  it('ranks by count, most used first; ties are shuffled in one pass', () => {
    // Ranked, this gives tlg, whats, then five zeros from gmail on. With 0.1, gmail swaps with
    // sms, then with fb, and so on to the end, which leaves sms and fb in places three and four.
    const counts = { ...zero, tlg: 2, whats: 1 };
    expect(sortAndRandomize(counts, () => 0.9)).toEqual(['tlg', 'whats', 'gmail', 'sms']);
    // Swapping every tie carries the first zero-count channel down the whole run.
    expect(sortAndRandomize(counts, () => 0.1)).toEqual(['tlg', 'whats', 'sms', 'fb']);
  });
});

describe('shareAddresses', () => {
  // The third column is the address tried second; undefined marks a channel that has just one.
  it.each<[ShareChannel, string, string | undefined]>([
    ['whats', `whatsapp://send/?text=${ENCODED}`, `${SHARE_HOSTS.whats}/send?text=${ENCODED}`],
    ['gmail', `mailto:?to=%20&body=${ENCODED}`, undefined],
    ['fb', `${SHARE_HOSTS.fb}/sharer/sharer.php?u=${ENCODED}`, undefined],
    ['tlg', `tg://msg_url?url=${ENCODED}`, `${SHARE_HOSTS.tlg}/share/url=${ENCODED}`],
    ['twttr', `${SHARE_HOSTS.twttr}/intent/tweet?url=${ENCODED}`, undefined],
    ['rddt', `reddit:///submit?url=${ENCODED}`, `${SHARE_HOSTS.rddt}/submit?url=${ENCODED}`],
  ])(
    '%s carries the whole text as one encoded value, fall-back included',
    (channel, first, fallBack) => {
      expect(shareAddresses(channel, TEXT)).toEqual(fallBack ? [first, fallBack] : [first]);
    },
  );

  it.each([
    ['ios', `sms:&body=${ENCODED}`],
    ['android', `sms:?body=${ENCODED}`],
  ])('an SMS on %s puts its own separator before the body', (os, address) => {
    // Platform.OS is shared by the tests, so it is put back in finally even when the expectation
    // throws.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(shareAddresses('sms', TEXT)).toEqual([address]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('the text cannot add its own parameters to an address', () => {
    // Encoded, the text reads hola%26phone%3D000, so the URL parser finds no phone parameter.
    const [first, fallBack] = shareAddresses('whats', 'hola&phone=000');
    expect(new URL(fallBack as string).searchParams.get('phone')).toBeNull();
    expect(first).not.toContain('&phone=');
  });
});

describe('sendMessage on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  // The counted channels are the three with a fall-back address in the table above; the other four
  // dispatch nothing even though their address opens.
  it.each<[ShareChannel, boolean]>([
    ['whats', true],
    ['tlg', true],
    ['rddt', true],
    ['fb', false],
    ['twttr', false],
    ['gmail', false],
    ['sms', false],
  ])('%s opens its app link first; counted: %s', async (channel, counted) => {
    // Linking.openURL is already a mock here, so spying hands back the same one.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const dispatch = jest.fn();
    await sendMessage(channel, TEXT, dispatch);
    // Comparing the whole call list also proves that no second address is tried once the first has
    // opened.
    expect(open.mock.calls).toEqual([[shareAddresses(channel, TEXT)[0]]]);
    expect(dispatch.mock.calls).toEqual(counted ? [[addShare(channel)]] : []);
  });
});

describe('ShareWrapper', () => {
  function setup(counts = zero) {
    const store = createTestStore({ shareOpt: counts });
    const view = render(
      <Provider store={store}>
        <ShareWrapper url={TEXT} />
      </Provider>,
    );
    // The pattern leaves out the share-wrapper container and ids that start with share-icon, so
    // the buttons remain, in drawn order.
    const order = () =>
      screen.getAllByTestId(/^share-(?!icon|wrapper)/).map((node) => node.props.testID as string);
    return { store, view, order };
  }

  afterEach(() => jest.restoreAllMocks());

  it('shows four channels and then the system share button', () => {
    // Chance is left real here, so only the places held by the counts 2 and 1 can be checked by
    // name; the other two come out of a five-way tie.
    const { order } = setup({ ...zero, tlg: 2, whats: 1 });
    const buttons = order();
    expect(buttons).toHaveLength(5);
    expect(buttons.slice(0, 2)).toEqual(['share-tlg', 'share-whats']);
    expect(buttons[4]).toBe('share-system');
  });

  it('keeps its order when a share changes the counters under the finger', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, order } = setup({ ...zero, tlg: 1 });
    const before = order();
    expect(before.slice(0, 2)).toEqual(['share-tlg', 'share-whats']);
    // Two presses take whats from 0 to 2, past the 1 of tlg. The button drops the promise of
    // sendMessage, so the async act is what lets the open and the dispatch finish before the next
    // press.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('share-whats'));
      });
    }
    // WhatsApp now outranks Telegram, but the row drawn stays as it was.
    expect(store.getState().shareOpt.whats).toBe(2);
    expect(order()).toEqual(before);
  });

  it('counts WhatsApp once its web page opens when the app is missing', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no app'))
      .mockResolvedValueOnce(true);
    const { store } = setup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-whats'));
    });
    expect(open).toHaveBeenLastCalledWith(`${SHARE_HOSTS.whats}/send?text=${ENCODED}`);
    expect(store.getState().shareOpt.whats).toBe(1);
  });

  it('never counts a share that opened nothing, nor e-mail', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing'));
    const { store } = setup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-whats'));
      fireEvent.press(screen.getByTestId('share-gmail'));
    });
    expect(store.getState().shareOpt).toEqual(zero);
  });

  it('the last button opens the system share sheet with the text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-system'));
    });
    expect(share).toHaveBeenCalledWith({ message: TEXT });
  });
});
