/**
 * A page has one launch link, its address at load. Linking's "url" event in a browser fires on
 * every window `message` with the unchanged address (any frame, a payment page included, posts
 * them), which would open the launch link again; so the address is read here once, and later
 * only when history really moves the page to another address.
 */
let launchTaken = false;

export async function launchLink(): Promise<string | null> {
  if (launchTaken) return null;
  launchTaken = true;
  return window.location.href;
}

function withoutFragment(address: string): string {
  return address.split('#')[0];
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

export function onIncomingLink(handler: (url: string) => void): () => void {
  // A fragment only places the page, so a move within it opens nothing.
  let last = withoutFragment(window.location.href);
  const onMove = () => {
    const address = withoutFragment(window.location.href);
    if (address === last) return;
    last = address;
    handler(window.location.href);
  };
  window.addEventListener('popstate', onMove);
  return () => window.removeEventListener('popstate', onMove);
}
