/*
 * Awaits the early return `openSettings` takes on the web, before it reaches `Linking`.
 */
import { mediaPicker } from './mediaPicker';

describe('mediaPicker in the browser', () => {
  it('opens no settings page and throws nothing: a browser has none for the app', async () => {
    await expect(mediaPicker.openSettings()).resolves.toBeUndefined();
  });
});
