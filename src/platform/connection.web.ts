import { onConnectionBack as onNetworkBack, recheckConnection } from './connectionWatch';

export { recheckConnection };

/**
 * As on phones, with the page's own online and offline events added: where the browser has
 * `navigator.connection`, NetInfo listens to that object alone, and Chromium's fires nothing when
 * the browser goes off or back on line.
 */
export function onConnectionBack(listener: () => void): () => void {
  const stop = onNetworkBack(listener);
  window.addEventListener('online', recheckConnection);
  window.addEventListener('offline', recheckConnection);
  return () => {
    stop();
    window.removeEventListener('online', recheckConnection);
    window.removeEventListener('offline', recheckConnection);
  };
}
