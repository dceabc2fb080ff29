/**
 * A page has one launch link, its address at load, read before the navigation writes the bar.
 * Linking's "url" event in a browser fires on every window `message` with the unchanged address
 * (any frame, a payment page included, posts them), which would open the launch link again; so
 * it is not listened to.
 */
const launchAddress = typeof window === 'undefined' ? null : window.location.href;
let launchTaken = false;

export async function launchLink(): Promise<string | null> {
  if (launchTaken) return null;
  launchTaken = true;
  return launchAddress;
}

/**
 * Takes a one-time token the app has taken out of the address bar, so a reload does not hand it
 * over again; the rest of the address stays. Writes no history entry and opens nothing.
 */
export function forgetLinkToken(): void {
  const address = new URL(window.location.href);
  if (!address.searchParams.has('token')) return;
  address.searchParams.delete('token');
  window.history.replaceState(window.history.state, '', address.href);
}

/**
 * A running page receives no links: a move through the browser's history belongs to the
 * navigation, which keeps an address for every screen.
 */
export function onIncomingLink(_handler: (url: string) => void): () => void {
  return () => undefined;
}
