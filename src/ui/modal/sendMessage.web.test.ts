/*
 * Checks sendMessage where window.open stands behind every address. Each test replaces window.open
 * with a spy, sends one text and compares the exact calls and dispatched actions. Channels with a
 * web page must open that page alone and count only if a window came back; the others open their
 * single address and never count.
 */
import { addShare } from '@/app/store/slices/shareOptSlice';
import type { ShareChannel } from '@/app/store/types';

import { sendMessage, shareAddresses } from './sendMessage';

/**
 * The text holds "?", "&" and "=", which would alter an address if they went in unencoded.
 */
const TEXT = 'Mira esto: https://k.test/p/1?ref=a&x=1';

describe('sendMessage in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // A blocked window is null, as in browsers. The opened one starts with a real opener, so finding
  // null there later proves that the code cleared it.
  function windowOpens(result: 'window' | 'blocked') {
    const opened = { opener: window as unknown };
    const open = jest
      .spyOn(window, 'open')
      .mockReturnValue(result === 'window' ? (opened as unknown as Window) : null);
    return { open, opened };
  }

  it.each<[ShareChannel, string]>([
    ['whats', 'https://api.whatsapp.com/send?text='],
    ['tlg', 'https://t.me/share/url='],
    ['rddt', 'https://www.reddit.com/submit?url='],
  ])('%s opens its web page directly and counts once a window opened', async (channel, start) => {
    const { open, opened } = windowOpens('window');
    const dispatch = jest.fn();
    await sendMessage(channel, TEXT, dispatch);
    // The second address is the web page; the first is the app link, which must not be tried here.
    const [, webPage] = shareAddresses(channel, TEXT);
    expect(webPage?.startsWith(start)).toBe(true);
    expect(open.mock.calls).toEqual([[webPage, '_blank']]);
    // The shared page gets no handle back to the app.
    expect(opened.opener).toBeNull();
    expect(dispatch.mock.calls).toEqual([[addShare(channel)]]);
  });

  it('counts nothing when the browser blocks the window', async () => {
    const { open } = windowOpens('blocked');
    const dispatch = jest.fn();
    for (const channel of ['whats', 'tlg', 'rddt'] as const) {
      await sendMessage(channel, TEXT, dispatch);
    }
    // One call for each channel: a blocked page is not tried again through the app link.
    expect(open).toHaveBeenCalledTimes(3);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // These have no fall-back address, so sendMessage returns before it looks at the result, and
  // even an opened window dispatches nothing.
  it.each<[ShareChannel, string]>([
    ['fb', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['sms', 'sms:?body='],
    ['gmail', 'mailto:?to=%20&body='],
  ])('%s opens its one address and is never counted', async (channel, start) => {
    const { open } = windowOpens('window');
    const dispatch = jest.fn();
    await sendMessage(channel, TEXT, dispatch);
    expect(open.mock.calls).toEqual([[`${start}${encodeURIComponent(TEXT)}`, '_blank']]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
