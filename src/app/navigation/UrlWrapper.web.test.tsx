import { act, render } from '@testing-library/react';

import { handleLink } from './handleLink';
import { UrlWrapper } from './UrlWrapper';

jest.mock('./handleLink', () => ({ handleLink: jest.fn(async () => undefined) }));

const handled = jest.mocked(handleLink);

function moveTo(path: string) {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

function postMessage() {
  window.dispatchEvent(new MessageEvent('message', { data: { paid: true }, origin: 'x' }));
}

describe('UrlWrapper in a browser', () => {
  it('handles the page address once at start and then only real address changes', async () => {
    window.history.replaceState(null, '', '/verification?token=abc');
    const first = render(<UrlWrapper />);
    await act(async () => undefined);
    expect(handled.mock.calls).toEqual([[`${window.location.origin}/verification?token=abc`]]);

    // Frames post messages (a payment page does); the address has not changed.
    postMessage();
    postMessage();
    // A move within the page only changes the fragment.
    moveTo('/verification?token=abc#top');
    expect(handled).toHaveBeenCalledTimes(1);

    moveTo('/post/p2');
    expect(handled).toHaveBeenLastCalledWith(`${window.location.origin}/post/p2`);
    expect(handled).toHaveBeenCalledTimes(2);

    // Mounted again, it does not open the launch link a second time.
    first.unmount();
    moveTo('/post/p3');
    render(<UrlWrapper />);
    await act(async () => undefined);
    postMessage();
    expect(handled).toHaveBeenCalledTimes(2);
  });
});
