import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// A reachability check still under way counts as connected: the check settles it a moment later.
const isConnected = (state: NetInfoState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

/**
 * Calls `listener` each time the connection comes back: the device reconnects, or the app's
 * server answers again after a check found it unreachable. Returns the unsubscribe.
 */
export function onConnectionBack(listener: () => void): () => void {
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = isConnected(state);
    if (connected === false && now) listener();
    connected = now;
  });
}

/**
 * Checks the connection now, after a fetch failed: a server that stopped answering is then
 * noticed, and watched until it answers again, though the device still reports a network.
 */
export function recheckConnection(): void {
  NetInfo.refresh().catch(() => undefined);
}
