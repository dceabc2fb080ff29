/**
 * @jest-environment-options {"url": "http://localhost/verification?token=abc"}
 */
import { act, render } from '@testing-library/react';

import { handleLink } from './handleLink';
import { UrlWrapper } from './UrlWrapper';

jest.mock('./handleLink', () => ({ handleLink: jest.fn(async () => undefined) }));

function moveTo(path: string) {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

function postMessage() {
  window.dispatchEvent(new MessageEvent('message', { data: { paid: true }, origin: 'x' }));
}

describe('UrlWrapper in a browser', () => {
  it('opens the address the page was loaded at, once, and no later move of the bar', async () => {
    const handled = jest.mocked(handleLink);
    // The navigation writes the bar before the splash is over; the page's address at load is
    // the one opened.
    window.history.replaceState(null, '', '/');
    const first = render(<UrlWrapper />);
    await act(async () => undefined);
    expect(handled.mock.calls).toEqual([[`${window.location.origin}/verification?token=abc`]]);

    // Frames post messages (a payment page does); history moves belong to the navigation.
    postMessage();
    moveTo('/post/p2');
    expect(handled).toHaveBeenCalledTimes(1);

    // Mounted again, it does not open the launch link a second time.
    first.unmount();
    render(<UrlWrapper />);
    await act(async () => undefined);
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
