import * as Linking from 'expo-linking';

/** The link that launched the app, if any. */
export function launchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `handler` with every link opened while the app runs; returns the unsubscribe. */
export function onIncomingLink(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}
