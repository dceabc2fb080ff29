import { onConnectionBack, recheckConnection } from '@/platform/connection';

/** The retries of the screens that now show a failed load. */
const retries = new Set<() => void>();
let stopWatching: (() => void) | null = null;

/**
 * Keeps a failed screen's `retry` while its failure shows: it runs when the connection comes back
 * and on `retryFailedScreens`. The connection is checked at once, so that a server that stopped
 * answering is watched until it answers. Returns the release.
 */
export function holdFailedScreen(retry: () => void): () => void {
  retries.add(retry);
  stopWatching ??= onConnectionBack(retryFailedScreens);
  recheckConnection();
  return () => {
    retries.delete(retry);
    if (retries.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
    }
  };
}

/** Loads again every screen that shows a failed load. */
export function retryFailedScreens(): void {
  for (const retry of [...retries]) retry();
}
