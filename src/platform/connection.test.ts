/*
 * Plays sequences of NetInfo states into the connection watch and counts how often it reports a
 * return. A return needs a loss before it, and a reach still being checked counts as connected
 * while a reach known to be false counts as lost.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onConnectionBack, recheckConnection } from './connection';

type Seen = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

const ONLINE: Seen = { isConnected: true, isInternetReachable: true };
const OFFLINE: Seen = { isConnected: false, isInternetReachable: false };
const CHECKING: Seen = { isConnected: true, isInternetReachable: null };
const SERVER_DOWN: Seen = { isConnected: true, isInternetReachable: false };

/** Feeds `states` to the watch as NetInfo would, and counts the returns it reports. */
function returnsAfter(states: Seen[]): number {
  let deliver: (state: Seen) => void = () => undefined;
  // Captures the handler at subscription, so `onConnectionBack` has to run before any state is
  // delivered; until then `deliver` does nothing.
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
    deliver = handler as (state: Seen) => void;
    return jest.fn();
  });
  const listener = jest.fn();
  onConnectionBack(listener);
  states.forEach((state) => deliver(state));
  return listener.mock.calls.length;
}

describe('the connection watch', () => {
  // In "two losses", the first ONLINE ends one loss; SERVER_DOWN and OFFLINE together form the
  // second, which CHECKING ends, giving 2.
  it.each<[string, Seen[], number]>([
    ['connected all along', [ONLINE, ONLINE, CHECKING], 0],
    ['a network that comes back', [ONLINE, OFFLINE, ONLINE], 1],
    ['a start without network, then one', [OFFLINE, ONLINE], 1],
    ['a network back while its reach is still being checked', [OFFLINE, CHECKING, ONLINE], 1],
    ['a server that answers again on the same network', [ONLINE, SERVER_DOWN, ONLINE], 1],
    ['two losses', [OFFLINE, ONLINE, SERVER_DOWN, OFFLINE, CHECKING], 2],
    ['no network yet', [OFFLINE, OFFLINE, SERVER_DOWN], 0],
  ])('reports %s', (_, states, returns) => {
    expect(returnsAfter(states)).toBe(returns);
  });

  it('hands back the unsubscribe, and a failed recheck stays quiet', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    onConnectionBack(jest.fn())();
    expect(unsubscribe).toHaveBeenCalled();

    jest.mocked(NetInfo.refresh).mockRejectedValueOnce(new Error('no module'));
    recheckConnection();
    // Lets the rejected refresh settle before the test ends; `recheckConnection` is called without
    // awaiting anything.
    await Promise.resolve();
    expect(NetInfo.refresh).toHaveBeenCalled();
  });
});
