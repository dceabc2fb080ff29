// The viewer and its pinch zoom are files of their own, fetched on first use; the sale dialog's
// comment field, measured as the browser draws it.
import { expect, openDevTools, waitForTestId } from '../helpers.mjs';

/**
 * Tested against the URL's pathname, so a query string cannot defeat the `$`. The part after the
 * dash may be anything without a slash, so a new build hash still matches.
 */
const VIEWER_FILE = /\/_expo\/static\/js\/web\/ViewerPages-[^/]*\.js$/;
// The pinch zoom comes with the other gesture-driven parts, in one file.
const PINCH_FILE = /\/_expo\/static\/js\/web\/gestureParts-[^/]*\.js$/;

/**
 * Returns a live array that keeps growing as the page makes requests, so callers read its length
 * at the moment of each check. Call it before the first navigation, as earlier requests are not
 * recorded.
 */
function countRequests(page, pattern) {
  const seen = [];
  // This event fires when a request is issued, whatever its outcome, so a fetch that is aborted
  // still counts.
  page.on('request', (request) => {
    if (pattern.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

async function openOverlayGallery(page, origin) {
  await page.goto(origin);
  await waitForTestId(page, 'screen-HOME_ROUTE');
  await openDevTools(page);
  await page.getByTestId('dev-overlay-gallery').click();
  await waitForTestId(page, 'gallery-viewer');
}

export default [
  {
    name: 'viewer: its file and the pinch file come on first use; a photo shows without the pinch file',
    async run({ origin, newPage }) {
      const page = await newPage();
      const viewer = countRequests(page, VIEWER_FILE);
      const pinch = countRequests(page, PINCH_FILE);
      await openOverlayGallery(page, origin);
      expect(viewer.length === 0 && pinch.length === 0, 'the viewer was fetched before it opened');

      // Kept in a variable because `unroute` below must be given the same function to remove it.
      const block = (route) => route.abort('internetdisconnected');
      await page.route(PINCH_FILE, block);
      await page.getByTestId('gallery-viewer').click();
      await waitForTestId(page, 'carousel-counter');
      await waitForTestId(page, 'slide-image');
      expect(viewer.length === 1, `the viewer's file was fetched ${viewer.length} times`);
      expect(pinch.length >= 1, 'the pinch file was not asked for');
      await page.getByTestId('carousel-close').click();

      // The next opening tries the pinch file again and gets it.
      await page.unroute(PINCH_FILE, block);
      // Waiting starts before the click, and is awaited after it, so a quick response cannot be
      // missed. An aborted request gives no response and cannot satisfy it.
      const arrived = page.waitForResponse((response) =>
        PINCH_FILE.test(new URL(response.url()).pathname),
      );
      await page.getByTestId('gallery-viewer').click();
      expect((await arrived).ok(), 'the pinch file failed once unblocked');
      await waitForTestId(page, 'slide-image');
      expect(viewer.length === 1, 'the viewer was fetched again');
    },
  },
  {
    name: 'sale dialog: the comment field fills its 120-high pill and writes from the top',
    async run({ origin, newPage }) {
      const page = await newPage();
      await openOverlayGallery(page, origin);
      await page.getByTestId('gallery-sales').click();
      await page.getByTestId('sales-yes').click();
      await waitForTestId(page, 'sales-review');
      const pill = await page.getByTestId('sales-review-pill').boundingBox();
      const field = await page.getByTestId('sales-review').boundingBox();
      expect(Math.round(pill.height) === 120, `the pill is ${pill.height} high`);
      // Four pixels of slack: in a 120-high pill, a field of 116 passes and one of 115 fails.
      expect(
        field.height >= pill.height - 4,
        `the field is ${field.height} high in a ${pill.height} pill`,
      );
      // Height alone would not show a field pushed down inside the pill, so its top is compared
      // too.
      expect(field.y - pill.y <= 2, `the field starts ${field.y - pill.y} below the pill's top`);
    },
  },
];
