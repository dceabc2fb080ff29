import * as Linking from 'expo-linking';

/** The link that launched the app, if any. */
export function launchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** A phone's link is not kept anywhere a reload would read it again: nothing to forget. */
export function forgetLinkToken(): void {}

/** Calls `handler` with every link opened while the app runs; returns the unsubscribe. */
export function onIncomingLink(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}
