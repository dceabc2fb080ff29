/*
 * Puts an address in the window, takes the token out while a link listener is registered, then
 * compares the address, the history length and the listener's calls.
 */
import { forgetLinkToken, onIncomingLink } from './incomingLinks';

describe('forgetLinkToken in the browser', () => {
  // The window is shared by the cases, so its address goes back to the root.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['/verification?token=abc', '/verification'],
    ['/post/p1?x=1&token=abc#top', '/post/p1?x=1#top'],
    ['/post/p1?x=1', '/post/p1?x=1'],
  ])('%s becomes %s, with no history entry and no link opened', (before, after) => {
    window.history.replaceState(null, '', before);
    const length = window.history.length;
    const opened = jest.fn();
    const stop = onIncomingLink(opened);
    forgetLinkToken();
    stop();
    const { pathname, search, hash } = window.location;
    expect(`${pathname}${search}${hash}`).toBe(after);
    expect(window.history.length).toBe(length);
    expect(opened).not.toHaveBeenCalled();
  });
});
