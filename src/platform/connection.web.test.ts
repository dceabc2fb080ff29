/*
 * Dispatches the window's own online and offline events and counts the NetInfo refreshes they
 * cause, before and after the watch is stopped.
 */
import NetInfo from '@react-native-community/netinfo';

import { onConnectionBack } from './connection.web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()), refresh: jest.fn(async () => ({})) },
}));

describe('the connection watch in the browser', () => {
  it("checks again on the page's online and offline events while it watches", () => {
    const stop = onConnectionBack(jest.fn());
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(new Event('online'));
    // Still 2 after a third event: stopping has to remove the window listeners too.
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });
});
