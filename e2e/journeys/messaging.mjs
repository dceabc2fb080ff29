// Messaging as two members meet it, each in a browser of their own: Gabriela asks Ana about her
// dress, they talk and send a photo, a send over a dropped connection survives as a draft, the
// sale is closed and rated, and Ana's notifications are read and cleared.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  expect,
  loginAs,
  seededEmail,
  shown,
  testControl,
  waitForShown,
  waitForTestId,
} from '../helpers.mjs';

const DRESS = 'b00000000000000000000005'; // anarod's
const LAPTOP = 'b0000000000000000000000a'; // mariagzl's
/**
 * contactFromListing looks for this text in the chat header, so it has to match the title stored
 * for DRESS.
 */
const DRESS_TITLE = 'Vestido de fiesta talla S';
const IPHONE_CHAT = 'c00000000000000000000001'; // joseperez asks mariagzl, seeded messages
/**
 * Resolved from this module's own location, so the file chooser gets the same photo whatever
 * directory the run starts in.
 */
const PHOTO = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../server/seed-media/posts/seed-photo-1.jpg',
);
/**
 * An upper bound, not a pause: waits given this value end as soon as the element appears.
 */
const ARRIVAL_MS = 10_000;
/**
 * Sets both how many drops are queued and how many requests may be spent using up the rest, so the
 * two loops have to keep sharing it.
 */
const DROPS = 12;

/**
 * Talks to the backend from Node, outside any page, so these calls don't appear in a page's
 * request events. Leaving out the body makes a GET; any body, even an empty object, makes a POST.
 * The status isn't looked at: an error answer comes back parsed like any other, and the caller's
 * own checks have to notice it.
 */
async function api(origin, apiPath, { token = '', body } = {}) {
  const res = await fetch(`${origin}${apiPath}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Polls the test endpoint every 100 ms until a socket has announced the user, and throws after 15
 * seconds. A rendered page may not have announced itself yet, and a live message sent before then
 * could miss it, so callers wait here before the other member writes.
 */
async function waitForSocket(origin, userId) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const res = await testControl(origin, `/__test__/sockets?userId=${userId}`);
    const { body } = await res.json();
    // A socket in the answer isn't enough by itself; the user must also be in its announced list.
    if (body.some((socket) => socket.announced.includes(userId))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no socket of ${userId}`);
}

/** The buyer's way into the chat: the listing's contact button. */
async function contactFromListing(page, origin) {
  await page.goto(`${origin}/post/${DRESS}`);
  await waitForShown(page, 'details-chat-now');
  await shown(page, 'details-chat-now').click();
  await waitForShown(page, 'screen-CHAT_ROUTE');
  // The screen id is the same for every chat, so the title is what ties the open chat to this
  // listing.
  await shown(page, 'chat-post-title').filter({ hasText: DRESS_TITLE }).waitFor();
}

/**
 * Works for either member, but the chat must already exist and the page must be logged in as one
 * of its members.
 */
async function openChatLink(page, origin, chatId) {
  await page.goto(`${origin}/chat/${chatId}`);
  await waitForShown(page, 'screen-CHAT_ROUTE');
  await shown(page, 'chat-sub-header').waitFor();
}

async function type(page, text) {
  const input = shown(page, 'chat-input');
  // Replaces whatever the field holds. A step that checks a kept draft must therefore send without
  // calling this first.
  await input.fill(text);
}

async function send(page) {
  // Returns once the click is done, not once the message is delivered; callers wait for a bubble,
  // a picture or an alert afterwards.
  await shown(page, 'chat-send').click();
}

/** Waits for a bubble holding `text` in the open chat. */
async function waitForMessage(page, text, timeout = ARRIVAL_MS) {
  // The text matches as a substring. Only visible bubbles count, which leaves out a chat screen
  // still mounted but hidden, and taking the first keeps several matches from failing the wait.
  await page
    .locator('[data-testid^="chat-message-"]')
    .filter({ hasText: text, visible: true })
    .first()
    .waitFor({ timeout });
}

/**
 * Presses whichever of the two buttons is present, trying continue first. The count doesn't wait,
 * so the alert must already be on screen; with neither button there, nothing is pressed and no
 * error is raised.
 */
async function closeAlert(page) {
  for (const id of ['alert-continue', 'alert-yes']) {
    const button = shown(page, id);
    if (await button.count()) {
      await button.click();
      return;
    }
  }
}

/**
 * Finds the chat through the buyer's own token and the dress listing, and gives undefined when
 * there is none. Callers come here after the buyer has sent a message.
 */
async function chatWithAna(origin, gaby) {
  const { body } = await api(origin, '/user-messages/get-user-chats/', {
    token: gaby.token,
    body: {
      userIds: [gaby.user._id],
      post: DRESS,
      skipItems: 0,
      limitItems: 5,
      userId: gaby.user._id,
    },
  });
  return body.chats[0];
}

// Long enough that a window of ten messages overflows the screen, so scrolling back pages.
const FILLER = 'Sigue disponible, con su caja y su factura, y lo puedo llevar a tu casa. '.repeat(
  3,
);

/** A chat of `me` with the owner of `post`, holding `count` messages from the owner. */
async function chatHolding(origin, me, owner, post, count) {
  // The create call answers with a list, and the chat is its first item. The owner's token is
  // needed as well, because the messages are written in the owner's name.
  const { body } = await api(origin, '/user-messages/create-chat', {
    token: me.token,
    body: { members: [me.user._id, owner.user._id], user: owner.user._id, post },
  });
  const chat = body[0];
  // Each message is awaited before the next, so they are stored in the order of n; a count of 30
  // gives nº 0 to nº 29. The chat's id opens every text, which later shows which chat a bubble on
  // screen belongs to.
  for (let n = 0; n < count; n += 1) {
    await api(origin, '/user-messages/create-message/', {
      token: owner.token,
      body: {
        user: owner.user._id,
        chat: chat._id,
        content: `${chat._id} nº ${n}. ${FILLER}`,
        files: [],
      },
    });
  }
  return chat;
}

/** The message windows a page asks for, as "chat skip-limit". */
function windowsAsked(page) {
  // The returned array is live: the listener keeps adding to it, so callers hold on to it and
  // compare its length over time. Call this before the page opens a chat, or the first window is
  // missed.
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/user-messages/get-chat-messages/')) return;
    const query = url.searchParams;
    // The second number is where the window ends, not its size: the first page reads as 0-10 and
    // the third as 20-30.
    asked.push(`${query.get('chatId')} ${query.get('skipItems')}-${query.get('limitItems')}`);
  });
  return asked;
}

/** Scrolls the open chat back to its oldest message until the next window is asked for. */
async function pageBack(page, asked) {
  // Counted before any scrolling, so that only a request made from here on ends the loop.
  const before = asked.length;
  const deadline = Date.now() + 10_000;
  while (asked.length === before && Date.now() < deadline) {
    // The list is drawn upside down: its end, the oldest message, is the bottom of its scroller.
    // Each try moves away from the end first, so that reaching it is a scroll again.
    for (const toEnd of [false, true]) {
      await shown(page, 'chat-messages').evaluate((list, end) => {
        // The element that scrolls may be the list or something inside it, so the first one
        // overflowing by more than a pixel is taken. If nothing overflows, nothing moves and the
        // loop runs to its deadline, which is why the filler messages are long.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        // With a scroll height of 3000 and a visible height of 800, the first pass goes to 1500
        // and the second asks for 3000, which the browser limits to 2200, the very end.
        if (scroller) scroller.scrollTop = end ? scroller.scrollHeight : scroller.scrollHeight / 2;
      }, toEnd);
      // Gives the app time to react to the scroll before the next move or the next look at the
      // request count.
      await page.waitForTimeout(300);
    }
  }
  expect(asked.length > before, 'scrolling back asked for no more messages');
  // Lets the requested window arrive before the caller goes on. A timeout is ignored because this
  // is only settling; the request itself has been checked above.
  await page.waitForLoadState('networkidle').catch(() => {});
}

/**
 * Expects the rating flow to be open already, through the banner's yes button. The success alert
 * is awaited before closing, since closeAlert doesn't wait for one.
 */
async function rate(page, stars) {
  await waitForShown(page, 'sales-question');
  await shown(page, 'sales-yes').click();
  await waitForShown(page, `star-${stars}`);
  await shown(page, `star-${stars}`).click();
  await shown(page, 'sales-submit').click();
  await waitForShown(page, 'alert-picture-success');
  await closeAlert(page);
}

export default [
  {
    name: 'messaging: buyer and seller chat live with a photo, dot and banner elsewhere',
    async run({ origin, newPage }) {
      const buyer = await newPage();
      const gaby = await loginAs(buyer, origin, seededEmail('gabydiaz'));
      const seller = await newPage();
      const ana = await loginAs(seller, origin, seededEmail('anarod'));
      await seller.goto(origin);
      await waitForTestId(seller, 'nav-bar');
      // The seller must be connected before the buyer writes, as the dot and banner below are
      // expected without a reload.
      await waitForSocket(origin, ana.user._id);

      await contactFromListing(buyer, origin);
      await type(buyer, 'Hola, ¿sigue disponible?');
      await send(buyer);
      await waitForMessage(buyer, 'Hola, ¿sigue disponible?');
      expect((await shown(buyer, 'chat-input').inputValue()) === '', 'the field kept a sent text');

      // Elsewhere in the app the seller sees the dot and the banner.
      await waitForTestId(seller, 'nav-message-dot', ARRIVAL_MS);
      // Being attached is enough here, so a banner that is still moving or already hiding counts
      // as well.
      await seller
        .getByTestId('in-app-banner')
        .filter({ hasText: 'Hola, ¿sigue disponible?' })
        .waitFor({ state: 'attached', timeout: ARRIVAL_MS });

      await shown(seller, 'nav-item-MESSAGES_ROUTE').click();
      const chat = await chatWithAna(origin, gaby);
      await waitForShown(seller, `chat-row-${chat._id}`);
      const preview = await shown(seller, `chat-row-preview-${chat._id}`).innerText();
      // Only the first 20 of the 24 characters are compared, which leaves the row free to shorten
      // the text.
      expect(preview.startsWith('Hola, ¿sigue disponi'), `the row previews ${preview}`);
      await shown(seller, `chat-row-${chat._id}`).click();
      await waitForMessage(seller, 'Hola, ¿sigue disponible?');

      // Each sees the other's message arrive in the open chat.
      await type(seller, 'Sí, está disponible');
      await send(seller);
      await waitForMessage(buyer, 'Sí, está disponible');

      // A photo: the browser's file chooser stands in for the camera roll.
      await shown(buyer, 'chat-attach').click();
      // The wait for the chooser starts together with the click; started afterwards, it could miss
      // the event.
      const [chooser] = await Promise.all([
        buyer.waitForEvent('filechooser', { timeout: 10_000 }),
        shown(buyer, 'chat-gallery').click(),
      ]);
      await chooser.setFiles(PHOTO);
      // The picked photo must be showing in the composer before sending, or the send could go out
      // without it.
      await waitForShown(buyer, 'chat-pictures');
      await send(buyer);
      await shown(buyer, 'chat-image').waitFor({ timeout: ARRIVAL_MS });
      await shown(seller, 'chat-image').waitFor({ timeout: ARRIVAL_MS });

      // And the buyer, away from the chat, sees the seller's answer as dot and banner.
      await buyer.goto(origin);
      await waitForTestId(buyer, 'nav-bar');
      // Going to the home page reloads the app, so its new socket has to announce the buyer before
      // the seller writes again.
      await waitForSocket(origin, gaby.user._id);
      await type(seller, '¿Cuándo pasas?');
      await send(seller);
      await waitForTestId(buyer, 'nav-message-dot', ARRIVAL_MS);
      await buyer
        .getByTestId('in-app-banner')
        .filter({ hasText: '¿Cuándo pasas?' })
        .waitFor({ state: 'attached', timeout: ARRIVAL_MS });
    },
  },
  {
    name: 'messaging: a send over a dropped connection stays a draft and the resend arrives once',
    async run({ origin, newPage }) {
      const buyer = await newPage();
      const gaby = await loginAs(buyer, origin, seededEmail('gabydiaz'));
      await contactFromListing(buyer, origin);
      // There has to be an announced socket before one can be dropped.
      await waitForSocket(origin, gaby.user._id);

      // The connection goes while the message is on its way.
      await testControl(origin, '/__test__/sockets/drop', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: gaby.user._id }),
      });
      // A browser sends a POST again on another kept-alive connection (up to six of them) when
      // one dies before answering, so drops enough for all are queued; those it leaves go to
      // requests of our own.
      for (let i = 0; i < DROPS; i += 1) {
        // Each call queues one drop for the create-message path.
        await testControl(origin, '/__test__/next', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ action: 'drop', path: '/user-messages/create-message/' }),
        });
      }
      await type(buyer, '¿Me lo dejas en 40?');
      await send(buyer);
      await waitForShown(buyer, 'alert-picture-error');
      await closeAlert(buyer);
      // Uses up the drops the browser left. A rejected fetch has consumed one; any answer,
      // whatever its status, means none remain. If the browser took 7 of the 12, five requests
      // fail here and the sixth is answered. A drop left behind would hit the resend below.
      for (let i = 0; i < DROPS; i += 1) {
        const answered = await fetch(`${origin}/user-messages/create-message/`, { method: 'POST' })
          .then(() => true)
          .catch(() => false);
        if (answered) break;
      }
      expect(
        (await shown(buyer, 'chat-input').inputValue()) === '¿Me lo dejas en 40?',
        'a failed send lost the text',
      );

      // Leaving the chat and reloading the page keep the draft.
      await shown(buyer, 'go-back').click();
      await contactFromListing(buyer, origin);
      // A field's value isn't part of its text, so a text filter can't see it and the inputs are
      // read in the page. Polling allows for a draft that is filled in after the screen shows.
      await buyer.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="chat-input"]')].some(
            (node) => node.value === '¿Me lo dejas en 40?',
          ),
        null,
        { timeout: 5_000 },
      );
      await buyer.reload();
      await contactFromListing(buyer, origin);
      await buyer.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="chat-input"]')].some(
            (node) => node.value === '¿Me lo dejas en 40?',
          ),
        null,
        { timeout: 5_000 },
      );

      // Nothing is typed again: what goes out is the restored draft itself.
      await send(buyer);
      await waitForMessage(buyer, '¿Me lo dejas en 40?');
      const chat = await chatWithAna(origin, gaby);
      const { body } = await api(
        origin,
        `/user-messages/get-chat-messages/?chatId=${chat._id}&userId=${gaby.user._id}&skipItems=0&limitItems=20`,
        { token: gaby.token },
      );
      // Counted in the backend rather than on screen, so a duplicate can't hide behind the
      // display. The count of one also needs this chat to hold no messages from another journey.
      expect(body.length === 1, `${body.length} messages stored for one resent text`);
    },
  },
  {
    name: 'messaging: a photo whose answer is lost keeps its upload, and the resend shows it to both',
    async run({ origin, newPage }) {
      const buyer = await newPage();
      const gaby = await loginAs(buyer, origin, seededEmail('gabydiaz'));
      const uploads = [];
      const deletions = [];
      // Registered before the chat opens and kept through both sends, so the totals at the end
      // cover the whole journey.
      buyer.on('request', (request) => {
        if (!new URL(request.url()).pathname.startsWith('/upload/o')) return;
        if (request.method() === 'POST') uploads.push(request.url());
        if (request.method() === 'DELETE') deletions.push(request.url());
      });
      await contactFromListing(buyer, origin);

      // The backend stores the message, but its answer never reaches the app.
      await testControl(origin, '/__test__/next', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'drop-answer', path: '/user-messages/create-message/' }),
      });
      await shown(buyer, 'chat-attach').click();
      const [chooser] = await Promise.all([
        buyer.waitForEvent('filechooser', { timeout: 10_000 }),
        shown(buyer, 'chat-gallery').click(),
      ]);
      await chooser.setFiles(PHOTO);
      await waitForShown(buyer, 'chat-pictures');
      await send(buyer);
      await waitForShown(buyer, 'alert-picture-error');
      await closeAlert(buyer);

      const chat = await chatWithAna(origin, gaby);
      const messagesPath = `/user-messages/get-chat-messages/?chatId=${chat._id}&userId=${gaby.user._id}&skipItems=0&limitItems=20`;
      // A function rather than a value, because the messages are read once after the lost answer
      // and again after the resend.
      const stored = async () => (await api(origin, messagesPath, { token: gaby.token })).body;
      const [first] = await stored();
      // The optional steps turn a missing message or file into undefined, so the check below can
      // report what was stored instead of this line throwing.
      const picture = first?.files?.[0]?.uri;
      expect(typeof picture === 'string', `the lost send stored ${JSON.stringify(first)}`);
      // The picture of the stored message is still there.
      expect((await fetch(picture)).status === 200, 'the stored message lost its picture');

      // The resend goes under the same key with the same upload.
      await waitForShown(buyer, 'chat-pictures');
      // No photo is picked again; the one still waiting in the composer is sent.
      await send(buyer);
      await shown(buyer, 'chat-image').waitFor({ timeout: ARRIVAL_MS });
      const after = await stored();
      expect(after.length === 1, `${after.length} messages stored for one resent photo`);
      expect((await fetch(picture)).status === 200, 'the resend deleted the picture');
      // One upload over two sends shows that the resend reused the stored picture.
      expect(uploads.length === 1, `${uploads.length} uploads for one photo`);
      expect(deletions.length === 0, `${deletions.length} uploads deleted`);

      // The seller logs in only now, so the photo has to come from the stored messages and not
      // from a live event.
      const seller = await newPage();
      await loginAs(seller, origin, seededEmail('anarod'));
      await openChatLink(seller, origin, chat._id);
      await shown(seller, 'chat-image').waitFor({ timeout: ARRIVAL_MS });
    },
  },
  {
    name: 'messaging: the seller confirms the sale, both rate, and the seller card shows it',
    async run({ origin, newPage }) {
      const buyer = await newPage();
      const gaby = await loginAs(buyer, origin, seededEmail('gabydiaz'));
      const seller = await newPage();
      const ana = await loginAs(seller, origin, seededEmail('anarod'));
      await contactFromListing(buyer, origin);
      await type(buyer, 'Lo compro');
      await send(buyer);
      await waitForMessage(buyer, 'Lo compro');
      const chat = await chatWithAna(origin, gaby);

      await openChatLink(seller, origin, chat._id);
      await waitForShown(seller, 'rate-banner');
      await shown(seller, 'rate-banner-yes').click();
      await rate(seller, 4);
      // The locator matches visible banners only, so the wait ends when none is left on screen.
      await seller
        .getByTestId('rate-banner')
        .filter({ visible: true })
        .waitFor({ state: 'hidden' });

      await openChatLink(buyer, origin, chat._id);
      await waitForShown(buyer, 'rate-banner');
      await shown(buyer, 'rate-banner-yes').click();
      await rate(buyer, 1);

      const stats = await api(origin, '/order/get-user-stats', {
        token: gaby.token,
        body: { userId: ana.user._id },
      });
      // Taken from the backend because other ratings may count towards the average. One decimal is
      // kept to match the card: 4 becomes 4.0, and a missing average becomes 0.0.
      const expected = Number(stats.body.userSalesAverage ?? 0).toFixed(1);
      await buyer.goto(`${origin}/post/${DRESS}`);
      await shown(buyer, 'details-seller-rating').filter({ hasText: expected }).waitFor();
      const { body: orders } = await api(
        origin,
        `/order/get-orders/?orderId=${chat.order._id}&seller=&buyer=&post=&type=buyer`,
        { token: gaby.token },
      );
      // Each field holds the rate given by the member it names. The two members give different
      // stars, 1 and 4, so swapped fields would fail here.
      expect(
        orders[0]?.buyerRate === 1 && orders[0]?.sellerRate === 4,
        `the order holds ${JSON.stringify(orders[0])}`,
      );
    },
  },
  {
    name: 'messaging: the notifications list the messages, are marked read and deleted',
    async run({ origin, newPage }) {
      const buyer = await newPage();
      await loginAs(buyer, origin, seededEmail('gabydiaz'));
      await contactFromListing(buyer, origin);
      // Both messages are sent before the seller logs in here, so the list has to show
      // notifications that were stored.
      for (const text of ['Primera pregunta', 'Segunda pregunta']) {
        await type(buyer, text);
        await send(buyer);
        await waitForMessage(buyer, text);
      }

      const seller = await newPage();
      const ana = await loginAs(seller, origin, seededEmail('anarod'));
      await seller.goto(origin);
      await waitForShown(seller, 'home-notifications');
      await shown(seller, 'home-notifications').click();
      await waitForShown(seller, 'screen-NOTIFICATIONS_ROUTE');
      const rows = seller.locator('[data-testid^="notification-"]').filter({ hasText: 'pregunta' });
      // Reading all texts doesn't wait for anything, so the first row has to be there beforehand.
      await rows.first().waitFor();
      const texts = await rows.allInnerTexts();
      expect(
        texts.some((text) => text.includes('Primera pregunta')) &&
          texts.some((text) => text.includes('Segunda pregunta')),
        `the notifications read ${texts.join(' | ')}`,
      );

      // Asks the backend afresh on each call, which lets the steps below check what was saved and
      // not just what the screen shows.
      const listed = async () =>
        (
          await api(
            origin,
            `/user/get-user-notifications/?userId=${ana.user._id}&skipItems=0&limitItems=50`,
            { token: ana.token },
          )
        ).body;
      const first = (await listed()).find((n) => n.content === 'Primera pregunta');
      await shown(seller, `notification-options-${first._id}`).click();
      await shown(seller, 'notification-mark').click();
      const deadline = Date.now() + 5_000;
      // The click returns before the change is saved, so the backend is polled for up to 5
      // seconds. A notification missing from the list counts as not yet seen.
      while (!(await listed()).find((n) => n._id === first._id)?.seen) {
        if (Date.now() > deadline) throw new Error('the notification was not marked read');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }

      await shown(seller, `notification-options-${first._id}`).click();
      await shown(seller, 'notification-delete').click();
      await seller
        .getByTestId(`notification-${first._id}`)
        .waitFor({ state: 'detached', timeout: 5_000 });

      await shown(seller, 'header-options').click();
      await seller.getByText('Eliminar todas', { exact: true }).click();
      // Deleting all asks for confirmation, unlike the single delete above.
      await shown(seller, 'alert-yes').click();
      await waitForShown(seller, 'list-empty-posts', 10_000);
      expect((await listed()).length === 0, 'notifications left after deleting all');
    },
  },
  {
    name: 'messaging: a banner for another chat opens it from its first page, none of the one before',
    async run({ origin, newPage }) {
      const page = await newPage();
      const jose = await loginAs(page, origin, seededEmail('joseperez'));
      const sellerPage = await newPage();
      const ana = await loginAs(sellerPage, origin, seededEmail('anarod'));
      // This page is opened only to get the owner's token for writing the messages of chat A.
      const maria = await loginAs(await newPage(), origin, seededEmail('mariagzl'));
      // Thirty messages make exactly three windows, 0-10, 10-20 and 20-30, so two steps back from
      // the first page reach the last one.
      const chatA = await chatHolding(origin, jose, maria, LAPTOP, 30);
      const chatB = await chatHolding(origin, jose, ana, DRESS, 39);
      const asked = windowsAsked(page);

      // Chat A, paged back to its last window.
      await openChatLink(page, origin, chatA._id);
      await waitForMessage(page, `${chatA._id} nº`);
      // The banner for chat B reaches this page live, so its socket must be announced before the
      // other chat's message is sent.
      await waitForSocket(origin, jose.user._id);
      await pageBack(page, asked);
      await pageBack(page, asked);
      const inA = asked.filter((window) => window.startsWith(chatA._id));
      expect(inA.at(-1) === `${chatA._id} 20-30`, `chat A asked for ${inA.join(', ')}`);

      // Ana writes the 40th message of chat B; its banner opens chat B.
      await openChatLink(sellerPage, origin, chatB._id);
      await waitForSocket(origin, ana.user._id);
      await type(sellerPage, 'El vestido sigue disponible');
      await send(sellerPage);
      const banner = page
        .getByTestId('in-app-banner')
        .filter({ hasText: 'El vestido sigue disponible' });
      await banner.waitFor({ timeout: ARRIVAL_MS });
      // Chat B is opened from inside the running app, with no page load, while chat A is still
      // paged back to 20-30. A position carried over would show in the first window asked for chat
      // B.
      await banner.click();
      await waitForMessage(page, 'El vestido sigue disponible');
      await pageBack(page, asked);
      const inB = asked.filter((window) => window.startsWith(chatB._id));
      // From its first page, then page after page with none skipped (a push may ask for the
      // first page again; a slow machine may scroll on to a further page): never A's window.
      const starts = [
        ...new Set(inB.map((window) => Number(window.split(' ')[1].split('-')[0]))),
      ].sort((a, b) => a - b);
      // Repeated windows collapse into one start: 0-10, 0-10 and 10-20 give 0 and 10, which
      // passes. Going from 0-10 to 20-30 gives 0 and 20, which fails because the second start must
      // be 10.
      expect(
        inB[0] === `${chatB._id} 0-10` &&
          starts.length >= 2 &&
          starts.every((start, index) => start === index * 10),
        `chat B asked for ${inB.join(', ')}`,
      );
      // Every message made for chat A carries that chat's id, so a single visible match would mean
      // its messages had leaked into chat B.
      const fromA = page
        .locator('[data-testid^="chat-message-"]')
        .filter({ hasText: `${chatA._id} nº`, visible: true });
      expect((await fromA.count()) === 0, 'messages of chat A are on screen');
    },
  },
  {
    name: 'messaging: a seeded message reads back deciphered',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('mariagzl'));
      await openChatLink(page, origin, IPHONE_CHAT);
      // The bubbles must hold the plain text; a message still enciphered would never match, and
      // the wait would time out.
      await waitForMessage(page, '¿Lo dejarías en 400?');
      await waitForMessage(page, 'Sí, todavía lo tengo.');
    },
  },
];
