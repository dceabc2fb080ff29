// The listing editor in the browser: a member creates a listing with two photos, finds it in the
// home grid and in the selling tab, edits its price and photos; a FREE member at the post cap is
// offered the plans; a create the backend refuses keeps the form and the photos; an edit whose
// answer is lost keeps the photo it stored.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, loginAs, seededEmail, shown, testControl, waitForShown } from '../helpers.mjs';

/**
 * Resolved from this module's own place, two folders up and into server, so the journeys find the
 * files whatever directory they are started from.
 */
const SEED_MEDIA = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'server',
  'seed-media',
  'posts',
);
const PHOTO_1 = path.join(SEED_MEDIA, 'seed-photo-1.jpg');
const PHOTO_2 = path.join(SEED_MEDIA, 'seed-photo-2.jpg');
const VIDEO = path.join(SEED_MEDIA, 'seed-video-1.mp4');

// Seeded accounts (server/src/seedSellers.ts): a FREE member with a stored place and no listings,
// and a FREE member exactly at the FREE post cap.
const CREATOR = 'ignaciorm';
const AT_CAP = 'marcelanv';
/**
 * The visit has to come from an account other than the creator's, whose own view of the listing is
 * expected to leave the count at 0.
 */
const VISITOR = 'joseperez';
// A PRO member's listing with two pictures (server/src/seed.ts).
const PRO_OWNER = 'mariagzl';
const LAPTOP = 'b0000000000000000000000a';

/**
 * Asks the backend directly, so a journey can check what was stored and not just what the screen
 * says. A body turns the call into a POST unless `method` says otherwise. The status is not looked
 * at: a refusal comes back as its parsed JSON like any other answer.
 */
async function api(origin, route, { token = '', body, method } = {}) {
  const res = await fetch(`${origin}${route}`, {
    method: method ?? (body ? 'POST' : 'GET'),
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': token },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return res.json();
}

/**
 * Opens the editor for a member who may still post. The journey at the post cap goes to the
 * address itself, because there an alert is what it waits for.
 */
async function openEditor(page, origin) {
  await page.goto(`${origin}/create`);
  await waitForShown(page, 'screen-ADD_INFORMATION_ROUTE', 20_000);
  // This wait is also met at once when the indicator is not on the page, so it has to come after
  // the screen is shown.
  await shown(page, 'editor-stats-loading').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Chooses `label` in the picker of `level`. */
async function pick(page, level, label) {
  // The wait matters for the deeper levels, whose pickers depend on the choice made above them;
  // calls must go from level 0 downwards.
  const picker = shown(page, `category-picker-${level}`);
  await picker.waitFor({ state: 'visible', timeout: 15_000 });
  await picker.click();
  const list = page.getByTestId(`category-picker-${level}-list`);
  // Searched inside this picker's list and matched whole, so neither the same label elsewhere on
  // the page nor a longer one containing it is pressed.
  await list.getByText(label, { exact: true }).click();
}

/** Picks photos (or videos) through the media sheet and the browser's file chooser. */
async function addPhotos(page, files, button = 'editor-upload-photos') {
  await shown(page, button).click();
  await waitForShown(page, 'upload-media-gallery');
  // The listener is set up together with the press: awaiting the press first could let the chooser
  // open before anything listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    shown(page, 'upload-media-gallery').click(),
  ]);
  // This returns once the browser has the files, not once the strip has drawn them, so callers
  // follow it with `mediaCount`.
  await chooser.setFiles(files);
}

/**
 * Waits for exactly `count` items and for the loading mark to be gone; a strip that is still
 * adding files could otherwise be caught at the right number by chance. It looks at the whole
 * document, hidden items included.
 */
async function mediaCount(page, count) {
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="media-item-"]').length === n &&
      !document.querySelector('[data-testid="media-strip-loading"]'),
    count,
    { timeout: 15_000 },
  );
}

/**
 * Fills everything a create needs and leaves the submit to the caller, which may first arrange for
 * the answer to be lost. It ends with both photos in the strip, so a submit straight after it
 * carries them.
 */
async function fillForm(page, { name, price }) {
  await shown(page, 'editor-name').fill(name);
  await pick(page, 0, 'Electrónica');
  await pick(page, 1, 'Teléfonos y accesorios');
  await pick(page, 2, 'Teléfonos celulares');
  await shown(page, 'editor-price').fill(price);
  await shown(page, 'editor-condition-used').click();
  await shown(page, 'editor-description').fill('Poco uso, con su caja.');
  await addPhotos(page, [PHOTO_1, PHOTO_2]);
  await mediaCount(page, 2);
}

/**
 * `index` is the item's place at the time of the call, and a change of cover or a deletion shifts
 * the places for the next call.
 */
async function menu(page, index, option) {
  await shown(page, `media-edit-${index}`).click();
  await shown(page, `media-${option}-${index}`).click();
}

/**
 * The image address serves as the cover's identity: equal before and after a drag means the cover
 * did not change.
 */
const coverSource = (page) =>
  page
    .locator('[data-testid="media-item-0"] img')
    .filter({ visible: true })
    .first()
    .getAttribute('src');

/** Long-presses item `from` and drops it on item `to`, as a finger would. */
async function drag(page, from, to) {
  // The strip measures its items once they are drawn.
  await page.waitForTimeout(1000);
  // Both boxes are read before the press, since the items move once the drag is under way.
  const start = await shown(page, `media-item-${from}`).boundingBox();
  const end = await shown(page, `media-item-${to}`).boundingBox();
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  // The pointer rests before it moves, so that the strip takes this as a long press and not as a
  // swipe or a tap.
  await page.waitForTimeout(700);
  const steps = 15;
  // Moves in small equal parts so the strip can follow. From an item at x 200 to one at x 0, both
  // 90 wide, the pointer starts at 245, stands at 165 after six of the fifteen steps and ends at
  // 45, the middle of the target.
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(start.x + start.width / 2 + ((end.x - start.x) * i) / steps, y + 2);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
  // Leaves time for the drop to settle, or for a refused item to return, before the caller reads
  // the order.
  await page.waitForTimeout(1000);
}

export default [
  {
    name: 'listing-editor: create with two photos and a three-level category, see it, edit it',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token, user } = await loginAs(page, origin, seededEmail(CREATOR));
      await openEditor(page, origin);
      const title = 'Teléfono de prueba del editor';
      // The spaces around the name are there to be trimmed; the details screen and the stored
      // title are both compared with the bare one.
      await fillForm(page, { name: `  ${title}  `, price: '150' });
      await shown(page, 'editor-submit').click();

      await waitForShown(page, 'alert-title', 30_000);
      expect(
        (await shown(page, 'alert-title').innerText()).includes('Producto publicado'),
        'the success alert shows',
      );
      await shown(page, 'alert-no').click();
      await waitForShown(page, 'details-title', 20_000);
      expect((await shown(page, 'details-title').innerText()) === title, 'the title is trimmed');

      // Ten listings are enough, as this member starts with none.
      const own = await api(
        origin,
        `/post/get-user-posts/?userId=${user._id}&skipItems=0&limitItems=10&search=&admin=false&active=true`,
        { token },
      );
      const created = own.body.find((post) => post.title === title);
      expect(created, 'the listing is stored');
      expect(created.files.length === 2, 'with its two photos');
      expect(
        created.categories[0].map((node) => node.code).join('/') ===
          'Electrónica/Teléfonos y accesorios/Teléfonos celulares',
        'with its three-level category',
      );

      // In the home grid (the newest listing of the feed).
      await page.goto(origin);
      await waitForShown(page, `product-card-${created._id}`, 20_000);

      // In the selling tab; a second member's visit raises its count.
      await page.goto(`${origin}/selling`);
      await waitForShown(page, `selling-item-${created._id}`, 20_000);
      // The creator has already seen the details after publishing, so 0 also shows that an owner's
      // own view is not counted.
      expect(
        (await shown(page, `selling-visits-${created._id}`).innerText()) === '0',
        'no visits yet',
      );
      const visitor = await newPage();
      await loginAs(visitor, origin, seededEmail(VISITOR));
      await visitor.goto(`${origin}/post/${created._id}`);
      await waitForShown(visitor, 'details-title', 20_000);
      // The owner's page is not reloaded; leaving the active tab and coming back is the app's own
      // occasion to bring the new count.
      await shown(page, 'selling-tab-sold').click();
      await shown(page, 'selling-tab-active').click();
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="selling-visits-${id}"]`)].some(
            (node) => node.textContent === '1',
          ),
        created._id,
        { timeout: 20_000 },
      );

      // Edit: a new price, a third photo, the second made the cover, the first deleted.
      await page.goto(`${origin}/post/${created._id}`);
      await waitForShown(page, 'details-title', 20_000);
      await shown(page, 'header-options').click();
      await waitForShown(page, 'options-box');
      await page
        .getByTestId('options-box')
        .getByText('Editar Publicación', { exact: true })
        .click();
      await waitForShown(page, 'screen-ADD_INFORMATION_ROUTE', 20_000);
      // The two stored photos must be in the strip before another is added, as the places used
      // below count on the new one being third.
      await mediaCount(page, 2);
      // The stored path is walked into the pickers, the top level included.
      await page
        .getByText('Electrónica', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      await shown(page, 'editor-price').fill('120');
      await addPhotos(page, [PHOTO_1]);
      await mediaCount(page, 3);
      // With A and B stored and C added, the strip is A, B, C. Making place 1 the cover gives B,
      // A, C, so place 1 now holds A and the deletion leaves B, C. In the other order, deleting
      // place 1 would remove B.
      await menu(page, 1, 'cover');
      await menu(page, 1, 'delete');
      await mediaCount(page, 2);
      await shown(page, 'editor-submit').click();
      await waitForShown(page, 'alert-yes', 30_000);
      expect(
        (await shown(page, 'alert-card').innerText()).includes('editado'),
        'the edit alert shows',
      );
      await shown(page, 'alert-yes').click();
      await waitForShown(page, 'details-price', 20_000);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="details-price"]')].some((node) =>
            node.textContent?.includes('120'),
          ),
        null,
        { timeout: 15_000 },
      );

      // These addresses date from before the edit, which lets the checks below tell the kept photo
      // from the removed one.
      const [first, second] = created.files.map((file) => file.uri);
      const edited = (await api(origin, `/post/get-post/?postId=${created._id}`, { token })).body;
      // The listing is taken from either form of answer, a list or a single object.
      const listing = Array.isArray(edited) ? edited[0] : edited;
      expect(listing.price === 120, `the price is saved (${listing.price})`);
      expect(listing.files.length === 2, 'two files remain');
      expect(listing.files[0].uri === second, 'the second photo is the cover');
      expect(listing.files[1].uri !== first, 'the new photo replaced the first');
      // The old address is asked for directly: a listing that no longer names the photo does not
      // prove that its file was removed.
      const gone = await fetch(first);
      expect(gone.status === 404, `the replaced photo's address answers 404 (${gone.status})`);
      const kept = await fetch(second);
      expect(kept.status === 200, 'the kept photo still answers');
    },
  },
  {
    name: 'listing-editor: a FREE member at the post cap is told so and offered the plans',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail(AT_CAP));
      // `openEditor` is not used, since what must appear here is the plan alert and not a form
      // ready for filling.
      await page.goto(`${origin}/create`);
      await waitForShown(page, 'alert-picture-warning', 20_000);
      expect(
        (await shown(page, 'alert-card').innerText()).includes('GRATIS'),
        'the alert names the plan',
      );
      await shown(page, 'alert-yes').click();
      await waitForShown(page, 'screen-CHOOSE_PLAN_ROUTE', 20_000);
    },
  },
  {
    name: 'listing-editor: a create the backend refuses shows the error and keeps form and photos',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token, user } = await loginAs(page, origin, seededEmail(CREATOR));
      await openEditor(page, origin);
      // Seven characters twenty times, less the last space, make 139, which the backend refuses as
      // too long. Trimmed, so that the field can be compared with it exactly afterwards.
      const name = 'Título '.repeat(20).trim();
      await fillForm(page, { name, price: '90' });
      await shown(page, 'editor-submit').click();
      await waitForShown(page, 'alert-picture-error', 30_000);
      expect(
        (await shown(page, 'alert-card').innerText()).includes('El título es demasiado largo'),
        "the backend's message shows",
      );
      await shown(page, 'alert-continue').click();
      expect((await shown(page, 'editor-name').inputValue()) === name, 'the name stays');
      await mediaCount(page, 2);
      const own = await api(
        origin,
        `/post/get-user-posts/?userId=${user._id}&skipItems=0&limitItems=10&search=&admin=false&active=true`,
        { token },
      );
      // Zero holds only if the listing made by the first journey, under the same account, does not
      // carry over into this one.
      expect(own.body.length === 0, 'nothing was created');
    },
  },
  {
    name: 'listing-editor: a create whose answer is lost makes one listing, with its photos, on the retry',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token, user } = await loginAs(page, origin, seededEmail(CREATOR));
      await openEditor(page, origin);
      await fillForm(page, { name: 'Teléfono de la respuesta perdida', price: '80' });
      // The backend makes the listing, but its answer never reaches the app.
      await testControl(origin, '/__test__/next', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'drop-answer', path: '/post/create-post' }),
      });
      await shown(page, 'editor-submit').click();
      await waitForShown(page, 'alert-picture-error', 30_000);
      await shown(page, 'alert-continue').click();

      // The form is sent again untouched, as a member would after an error, though the backend
      // already holds the listing from the first try.
      await shown(page, 'editor-submit').click();
      await waitForShown(page, 'alert-title', 30_000);
      expect(
        (await shown(page, 'alert-title').innerText()).includes('Producto publicado'),
        'the success alert shows',
      );
      const own = await api(
        origin,
        `/post/get-user-posts/?userId=${user._id}&skipItems=0&limitItems=10&search=&admin=false&active=true`,
        { token },
      );
      // Two here would mean the retry was taken as a new listing; none would mean that neither try
      // was stored.
      expect(own.body.length === 1, `${own.body.length} listings for one create`);
      const [listing] = own.body;
      expect(listing.files.length === 2, 'with its two photos');
      // The app saw a failure the first time, and cleaning up its uploads then would leave the
      // stored listing pointing at missing files. Fetching the addresses shows that they still
      // answer.
      for (const file of listing.files) {
        expect(
          (await fetch(file.uri)).status === 200,
          `a photo of the listing is gone: ${file.uri}`,
        );
      }
      expect(
        listing.categories[0]?.map((node) => node.code).join('/') ===
          'Electrónica/Teléfonos y accesorios/Teléfonos celulares',
        'its category is attached',
      );
    },
  },
  {
    name: 'listing-editor: an edit whose answer is lost keeps its new photo, and the retry sends it again',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token } = await loginAs(page, origin, seededEmail(PRO_OWNER));
      // Notes whatever is sent to the upload path apart from reads, deletions included. The
      // listener is attached before the editor opens, so nothing from either submit escapes it.
      const uploads = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/upload/o') && request.method() !== 'GET') {
          uploads.push(`${request.method()} ${pathname}`);
        }
      });
      // The stored file addresses in order, cover first, read from the backend each time it is
      // called.
      const stored = async () => {
        const { body } = await api(origin, `/post/get-post/?postId=${LAPTOP}`, { token });
        return (Array.isArray(body) ? body[0] : body).files.map((file) => file.uri);
      };
      await page.goto(`${origin}/post/${LAPTOP}`);
      await waitForShown(page, 'details-title', 20_000);
      await shown(page, 'header-options').click();
      await waitForShown(page, 'options-box');
      await page
        .getByTestId('options-box')
        .getByText('Editar Publicación', { exact: true })
        .click();
      await waitForShown(page, 'screen-ADD_INFORMATION_ROUTE', 20_000);
      await mediaCount(page, 2);
      await addPhotos(page, [PHOTO_1]);
      await mediaCount(page, 3);

      // The backend saves the edit, but its answer never reaches the app.
      await testControl(origin, '/__test__/next', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'drop-answer', path: '/post/edit-post' }),
      });
      await shown(page, 'editor-submit').click();
      await waitForShown(page, 'alert-picture-error', 30_000);
      await shown(page, 'alert-continue').click();
      // Read between the two submits: two seeded pictures and the new one make three, with the new
      // one at index 2. The retry is measured against this list.
      const saved = await stored();
      expect(saved.length === 3, `the lost edit stored ${saved.length} files`);
      expect((await fetch(saved[2])).status === 200, 'the stored new photo was deleted');

      await shown(page, 'editor-submit').click();
      await waitForShown(page, 'alert-yes', 30_000);
      // Comparing the text of the lists checks the order as well as the addresses.
      expect(
        JSON.stringify(await stored()) === JSON.stringify(saved),
        'the retry sent other files',
      );
      expect((await fetch(saved[2])).status === 200, 'the retry deleted the new photo');
      // One POST over both submits means the retry reused the photo already uploaded; a second
      // upload or a deletion would make the list longer.
      expect(
        uploads.length === 1 && uploads[0].startsWith('POST'),
        `uploads: ${uploads.join(', ')}`,
      );
    },
  },
  {
    name: 'listing-editor: the media strip reorders by dragging, and a video dropped first snaps back',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail(PRO_OWNER));
      await page.goto(`${origin}/post/${LAPTOP}`);
      await waitForShown(page, 'details-title', 20_000);
      await shown(page, 'header-options').click();
      await waitForShown(page, 'options-box');
      await page
        .getByTestId('options-box')
        .getByText('Editar Publicación', { exact: true })
        .click();
      await waitForShown(page, 'screen-ADD_INFORMATION_ROUTE', 20_000);
      await mediaCount(page, 2);
      await addPhotos(page, [VIDEO], 'editor-upload-videos');
      await mediaCount(page, 3);

      // Taken before the drag, so the refused drop can be checked against it.
      const first = await coverSource(page);
      // The video was added last and sits at place 2; dropping it on place 0 would make it the
      // cover, which the editor answers with an error.
      await drag(page, 2, 0);
      await waitForShown(page, 'alert-picture-error', 10_000);
      await shown(page, 'alert-continue').click();
      expect((await coverSource(page)) === first, 'the refused drop leaves the cover in place');

      // Read after the refused drop, once the strip is back in its first order, so this is the
      // picture about to be moved.
      const secondPicture = await page
        .locator('[data-testid="media-item-1"] img')
        .filter({ visible: true })
        .first()
        .getAttribute('src');
      // The same gesture with a picture is accepted, which shows that the refusal above came from
      // the video and not from a drag that never took hold.
      await drag(page, 1, 0);
      await page.waitForFunction(
        (src) =>
          [...document.querySelectorAll('[data-testid="media-item-0"] img')].some(
            (img) => img.getAttribute('src') === src,
          ),
        secondPicture,
        { timeout: 10_000 },
      );
    },
  },
];
