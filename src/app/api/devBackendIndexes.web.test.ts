/**
 * @jest-environment node
 */
import { ownBackend } from '@/app/testing/ownBackend';
import { signToken } from '../../../server/src/auth';
import { db, type StoredMessage, type StoredPost } from '../../../server/src/db';
import { byNewest, matcherFor, readPostQuery } from '../../../server/src/postQuery';
import { SEED_CHATS, SEED_USERS } from '../../../server/src/seed';

// The chat and feed answers come from look-ups kept beside the data. Whatever way the data
// changes (a push in any order, a filtered copy, a reset), each answer must be the one a full
// search of the stored records gives; the searches below are that reference.

const SECRET = 'indexes-test-secret-0123456789';

const own = ownBackend(SECRET);

/**
 * Sends a GET without a body and a POST with one. It returns the inner `body` of the answer, so
 * callers get the records directly.
 */
async function call(userId: string, path: string, body?: unknown) {
  const response = await fetch(`${own.origin()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'access-token': signToken(userId) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()).body };
}

const ids = (records: { _id: string }[]) => records.map((record) => record._id);

const luis = SEED_USERS.luis;
/**
 * Luis reads this chat while message() writes as Ana by default, so pushed messages count as
 * unread for him.
 */
const chat = SEED_CHATS.anaLuisCorolla;

/** A chat's messages as a search of every stored message orders them. */
const storedMessagesOf = (chatId: string) =>
  db.messages
    .filter((message) => message.chat === chatId)
    .sort((a, b) => b.creationDate.localeCompare(a.creationDate));

/**
 * Only builds the record; the caller decides when to push it. The id is an "e" and the number in
 * hexadecimal padded to 23 digits, so the same number gives the same _id again.
 */
function message(id: number, creationDate: string, extra: Partial<StoredMessage> = {}) {
  const stored: StoredMessage = {
    _id: `e${id.toString(16).padStart(23, '0')}`,
    chat,
    user: SEED_USERS.ana,
    content: `message ${id}`,
    files: [],
    seenBy: [SEED_USERS.ana],
    creationDate,
    ...extra,
  };
  return stored;
}

async function messagesPage(skipItems: number, limitItems: number) {
  const query = new URLSearchParams({
    chatId: chat,
    userId: luis,
    skipItems: String(skipItems),
    limitItems: String(limitItems),
  });
  return call(luis, `/user-messages/get-chat-messages/?${query}`);
}

/** Pushes messages of the same moment as, older than and newer than the stored ones. */
function pushMixedMessages(first: number) {
  // An empty chat has no newest message, so a fixed date stands in for the tie.
  const [newest] = storedMessagesOf(chat);
  const tie = newest?.creationDate ?? '2026-01-01T00:00:00.000Z';
  // With first = 1, messages 3 and 5 share the latest date, and 1 and 4 share the date of the
  // newest stored one. The reference sort is stable, so equal dates keep push order: 3, 5, the
  // stored one, 1, 4.
  db.messages.push(
    message(first, tie),
    message(first + 1, '2000-01-01T00:00:00.000Z'),
    message(first + 2, '2999-01-01T00:00:00.000Z'),
    message(first + 3, tie),
    message(first + 4, '2999-01-01T00:00:00.000Z'),
  );
}

describe("a chat's messages and the chat list", () => {
  // Each change is a function because it has to run after the first read, when the look-ups
  // already exist.
  const changes: [string, () => void | Promise<void>][] = [
    ['nothing changed', () => {}],
    ['messages pushed in any date order', () => pushMixedMessages(1)],
    [
      'the messages replaced by a filtered copy',
      () => {
        pushMixedMessages(1);
        // Assigns a new array instead of editing the old one. message(3, '') is built only for its
        // _id, so its empty date doesn't matter.
        db.messages = db.messages.filter((stored) => stored._id !== message(3, '')._id);
      },
    ],
    [
      'a record already read removed and another pushed in its place',
      async () => {
        pushMixedMessages(1);
        // Lets the look-ups take in message 5 before it is removed. The push that follows brings
        // the array back to its former length, so a check of the length alone would miss the
        // change.
        await messagesPage(0, 1);
        db.messages.splice(db.messages.length - 1, 1);
        db.messages.push(message(9, '2999-01-01T00:00:00.000Z'));
      },
    ],
  ];

  it.each(changes)('pages match the stored order after %s', async (_, change) => {
    await messagesPage(0, 1); // the look-ups have seen the data before it changes
    await change();
    const expected = ids(storedMessagesOf(chat));
    // The pages meet at positions 3 and 6, so a message repeated or skipped at a border shows up
    // in the joined list. Together they reach 56 messages.
    const pages = [await messagesPage(0, 3), await messagesPage(3, 3), await messagesPage(6, 50)];
    expect(pages.flatMap((page) => ids(page.body))).toEqual(expected);
  });

  it('counts unread messages and shows the newest one in the chat list', async () => {
    pushMixedMessages(1);
    // A message is unread when Luis neither wrote nor saw it. The five pushed ones are from Ana
    // and seen by her alone, so they all count.
    const unseen = storedMessagesOf(chat).filter(
      (stored) => stored.user !== luis && !stored.seenBy.includes(luis),
    );
    const list = await call(luis, '/user-messages/get-user-chats/', {
      userId: luis,
      skipItems: 0,
      limitItems: 10,
    });
    const data = list.body.chatMessagesData.find((entry: { chat: string }) => entry.chat === chat);
    expect(data).toMatchObject({
      unreadMessages: unseen.length,
      chatLastMessage: storedMessagesOf(chat)[0].content,
    });
    // Membership is not enough: a chat that is no longer visible to Luis has to stay out of his
    // list.
    expect(ids(list.body.chats)).toEqual(
      db.chats
        .filter((stored) => stored.members.includes(luis) && stored.visibility.includes(luis))
        .sort((a, b) => b.lastUpdateDate.localeCompare(a.lastUpdateDate))
        .map((stored) => stored._id),
    );
  });

  it('lists a chat made after the first read, and forgets the chats of before a reset', async () => {
    const list = () =>
      call(luis, '/user-messages/get-user-chats/', { userId: luis, skipItems: 0, limitItems: 50 });
    const before = ids((await list()).body.chats);
    // Copying an existing chat keeps Luis among its members, and the 2999 date puts the copy
    // first.
    db.chats.push({
      ...db.chats.find((stored) => stored._id === chat)!,
      _id: 'e10000000000000000000000',
      visibility: [luis],
      lastUpdateDate: '2999-01-01T00:00:00.000Z',
    });
    expect(ids((await list()).body.chats)).toEqual(['e10000000000000000000000', ...before]);
    db.reset();
    // The pushed chat has to disappear along with the data, even though the look-ups had already
    // listed it.
    expect(ids((await list()).body.chats)).toEqual(before);
  });
});

describe('a resend', () => {
  const send = (clientKey: string, content = 'hola') =>
    call(luis, '/user-messages/create-message/', { user: luis, chat, content, clientKey });

  it("answers the first message stored under the sender's key in that chat", async () => {
    const key = 'c10000000000000000000001';
    // The same key used by the other member and in another chat is not this message.
    db.messages.push(
      message(1, '2999-01-01T00:00:00.000Z', { clientKey: key }),
      message(2, '2999-01-01T00:00:00.000Z', {
        clientKey: key,
        user: luis,
        chat: SEED_CHATS.luisDanielDrill,
      }),
    );
    // Two stored messages already carry this key, so a match on the key alone would answer one of
    // those. Checking chat and sender on the stored record rules that out.
    const first = await send(key);
    expect(first.status).toBe(200);
    expect(db.messages.find((stored) => stored._id === first.body._id)).toMatchObject({
      chat,
      user: luis,
      clientKey: key,
    });
    // The text differs on purpose: the key decides, so the first answer comes back and the new
    // text is not stored.
    const again = await send(key, 'hola otra vez');
    expect(again.body).toEqual(first.body);
    expect(db.messages.filter((stored) => stored.content === 'hola otra vez')).toEqual([]);
  });

  it('stores the message again once the data is reset', async () => {
    const key = 'c10000000000000000000002';
    await send(key);
    db.reset();
    expect((await send(key)).status).toBe(200);
    // Zero here would mean that the key was still remembered from before the reset and answered
    // without storing.
    expect(db.messages.filter((stored) => stored.clientKey === key)).toHaveLength(1);
  });
});

describe('the feed', () => {
  /** The feed as filtering and sorting every stored listing gives it. */
  function storedFeedIds() {
    const owners = new Map(db.users.map((user) => [user._id, user]));
    // An empty query sets no filters of its own, and blocked listings stay out, as in the feed
    // Luis asks for.
    const shown = matcherFor(readPostQuery({})!, { owners, withBlocked: false });
    // filter returns a new array, so sorting it leaves the order of db.posts alone.
    return ids(db.posts.filter(shown).sort(byNewest));
  }

  // The copy keeps the other members of its source, so it passes the same feed filter. The
  // favorites get their own array so that the two records don't share one.
  function listing(from: StoredPost, id: number, createDate: string): StoredPost {
    return { ...from, _id: `d${id.toString(16).padStart(23, '0')}`, createDate, favorites: [] };
  }

  const changes: [string, () => void][] = [
    ['nothing changed', () => {}],
    [
      'listings pushed in any date order, some of the same moment',
      () => {
        // Sorts a copy, because sorting db.posts itself would disturb the stored order under test.
        const [newest] = [...db.posts].sort(byNewest);
        // Listing 3 is pushed before listing 1 with the same date, so push order and id order
        // disagree and the feed has to settle the tie exactly as byNewest does.
        db.posts.push(
          listing(newest, 3, newest.createDate),
          listing(newest, 1, newest.createDate),
          listing(newest, 2, '2000-01-01T00:00:00.000Z'),
          listing(newest, 4, '2999-01-01T00:00:00.000Z'),
        );
      },
    ],
    [
      'a listing deleted (the listings replaced by a filtered copy)',
      () => {
        const [newest] = [...db.posts].sort(byNewest);
        db.posts = db.posts.filter((post) => post !== newest);
      },
    ],
  ];

  it.each(changes)('pages follow feed order after %s', async (_, change) => {
    // Builds the look-ups from the old data, so the change has something to make stale.
    await call(luis, '/post/get-posts/', { skipItems: 0, limitItems: 1 });
    change();
    const expected = storedFeedIds();
    const pages = [];
    // The bound includes the length itself. With 74 listings the pages start at 0, 37 and 74, and
    // the last one must come back empty.
    for (let skipItems = 0; skipItems <= expected.length; skipItems += 37) {
      pages.push(await call(luis, '/post/get-posts/', { skipItems, limitItems: 37 }));
    }
    expect(pages.flatMap((page) => ids(page.body))).toEqual(expected);
  });
});
