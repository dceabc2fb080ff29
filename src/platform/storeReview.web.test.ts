/*
 * Pins down that the browser version answers true even with a page address, without opening a
 * window.
 */
import { requestStoreReview } from './storeReview.web';

it('asks the browser for nothing and reports no failure', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await expect(requestStoreReview('https://store.example/app')).resolves.toBe(true);
  expect(open).not.toHaveBeenCalled();
});
