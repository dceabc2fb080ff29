/**
 * @jest-environment node
 */
import { ownBackend } from '@/app/testing/ownBackend';
import { io as connect, type Socket } from 'socket.io-client';

import { ADMIN_CODE_FAILURES, signToken } from '../../../server/src/auth';
import { db } from '../../../server/src/db';
import { MESSAGE_RATE } from '../../../server/src/routes/chats';
import { MAX_CONNECTIONS_PER_ACCOUNT } from '../../../server/src/socket';
import { SEED_CHATS, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';

// Refusals of hostile requests: inherited property names, oversized sign-ups, repeated query
// members, floods of messages and administrator codes, and private members in answers.

const SECRET = 'hardening-test-secret-0123456789';
/**
 * The block requests below answer 200 with this code, so it has to be the one the seeded
 * administrator account accepts.
 */
const ADMIN_CODE = '246810';
const PASSWORD = 'Korvanta.2024';
/**
 * Holds each socket that socketOf starts in the current test. The hook below closes them even when
 * the test failed halfway, so they don't use up an account's places in the next test.
 */
let open: Socket[] = [];

const own = ownBackend(SECRET);
afterEach(() => {
  open.forEach((socket) => socket.close());
  open = [];
});

/**
 * The token is signed in this process instead of being obtained through a login, so any seeded
 * account can act at once. A null user sends an empty access-token, which is the guest case. The
 * body is left out when undefined because fetch refuses a GET that carries one.
 */
async function call(method: string, path: string, userId: string | null, body?: unknown) {
  const response = await fetch(`${own.origin()}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'access-token': userId ? signToken(userId) : '',
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: await response.json(),
  };
}

/**
 * Searches db.users again on each call, so it sees the record as it is after the request. An
 * unknown id gives undefined, and the property read that follows then throws.
 */
const storedUser = (id: string) => db.users.find((user) => user._id === id)!;

describe('single-property edit of the own account', () => {
  // Plain objects inherit these names from Object.prototype, so a bare look-up or an `in` check
  // against a table of editable properties would find them although nobody listed them.
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'])(
    'refuses the inherited name %p and stores nothing under it',
    async (prop) => {
      const { status, body } = await call(
        'PUT',
        `/user/edit-user/${SEED_USERS.maria}`,
        SEED_USERS.maria,
        {
          prop,
          value: { admin: true },
        },
      );
      expect(status).toBe(400);
      expect(body.error.code).toBe('invalid-request');
      // hasOwn looks at the record alone. An `in` check would be true for all five names even with
      // nothing stored.
      expect(Object.hasOwn(storedUser(SEED_USERS.maria), prop)).toBe(false);
      expect(storedUser(SEED_USERS.maria).admin).toBe(false);
    },
  );

  // The counterpart of the refusals above: it shows that they come from the property name and not
  // from the route turning down each edit.
  it('still takes a listed property', async () => {
    const { status } = await call('PUT', `/user/edit-user/${SEED_USERS.maria}`, SEED_USERS.maria, {
      prop: 'city',
      value: 'Los Teques',
    });
    expect(status).toBe(200);
    expect(storedUser(SEED_USERS.maria).city).toBe('Los Teques');
  });
});

describe('sign-up bounds', () => {
  // Each case below overrides one member of this body, so a 400 can only come from that member.
  // The username is the same throughout, which is why a stray account can be looked up by it.
  const valid = {
    username: 'boundsuser',
    name: 'Bounds User',
    email: 'bounds@korvanta.test',
    password: 'long-enough-1',
  };

  it.each<[string, Partial<typeof valid>]>([
    ['a name past 120 characters', { name: 'n'.repeat(121) }],
    ['an e-mail past 320 characters', { email: `${'e'.repeat(310)}@korvanta.test` }],
    ['a password past 256 characters', { password: 'p'.repeat(257) }],
  ])('refuses %s and creates no account', async (_, change) => {
    const { status, body } = await call('POST', '/user/signup', null, { ...valid, ...change });
    expect(status).toBe(400);
    expect(body.error.code).toBe('invalid-request');
    expect(db.users.some((user) => user.username === valid.username)).toBe(false);
  });

  // Together with the cases of 121 and 257 characters above, this fixes both edges: 120 and 256
  // are still accepted.
  it('takes values at the bounds', async () => {
    const { status } = await call('POST', '/user/signup', null, {
      ...valid,
      name: 'n'.repeat(120),
      password: 'p'.repeat(256),
    });
    expect(status).toBe(200);
  });
});

describe('repeated query members', () => {
  it('answers 400, not a server failure, for a repeated search of one user listings', async () => {
    const { status, body } = await call(
      'GET',
      `/post/get-user-posts/?userId=${SEED_USERS.maria}&search=a&search=b`,
      null,
    );
    expect(status).toBe(400);
    expect(body.error.code).toBe('invalid-request');
  });

  it('answers 400 and stores nothing for an upload with a repeated name', async () => {
    const before = own.backend().app.objectStore.objects.size;
    // Uses fetch directly because call() sends JSON, while an upload is raw bytes with an image
    // content type.
    const response = await fetch(`${own.origin()}/upload/o?name=posts%2Fa&name=posts%2Fb`, {
      method: 'POST',
      headers: { 'content-type': 'image/jpeg', 'access-token': signToken(SEED_USERS.jose) },
      body: Buffer.from([0xff, 0xd8]),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error.code).toBe('invalid-path');
    // The unchanged count shows that neither of the two names was written, which the status alone
    // would not prove.
    expect(own.backend().app.objectStore.objects.size).toBe(before);
  });
});

describe('report counts and buyers in lists', () => {
  // The second column says whether reportsCount may appear for that viewer. The buyer has no such
  // column because it stays out of the feed for all three, the administrator included.
  it.each<[string, boolean, string | null]>([
    ['a guest', false, null],
    ['a member', false, SEED_USERS.jose],
    ['an administrator', true, SEED_USERS.admin],
  ])('the feed shows the report count to %s: %p', async (_, shown, viewer) => {
    const { body } = await call('POST', '/post/get-posts/', viewer, { limitItems: 50 });
    const listings = body.body as Record<string, unknown>[];
    // An empty feed would run the loop below zero times and pass without checking anything.
    expect(listings.length).toBeGreaterThan(0);
    for (const listing of listings) {
      // `in` asks whether the member was sent at all, so a count of 0 or null is still noticed.
      expect('reportsCount' in listing).toBe(shown);
      expect('buyer' in listing).toBe(false);
    }
  });

  it('keeps the report count out of the parties’ orders', async () => {
    const { body } = await call('GET', '/order/get-orders/', SEED_USERS.jose);
    const orders = body.body as { post: Record<string, unknown> | string | null }[];
    // An order's post can be a whole listing, a bare id or null. Only whole listings can be
    // inspected: `in` throws on a string, and null needs its own test because its typeof is also
    // 'object'.
    const listings = orders
      .map((order) => order.post)
      .filter((post) => post !== null && typeof post === 'object');
    expect(listings.length).toBeGreaterThan(0);
    for (const listing of listings) expect('reportsCount' in (listing as object)).toBe(false);
  });
});

describe('pending two-step login', () => {
  it('answers where the code can go, not the private record', async () => {
    const { body } = await call('POST', '/user/login', null, {
      email: 'gabydiaz@korvanta.test',
      password: PASSWORD,
    });
    // The password is right, yet the answer is only the pending step, so what follows is what
    // somebody who has not entered the code yet receives.
    expect(body.body.twoStep).toBe(true);
    const user = body.body.user as Record<string, unknown>;
    expect(user).toMatchObject({
      _id: SEED_USERS.gabriela,
      username: 'gabydiaz',
      email: 'gabydiaz@korvanta.test',
    });
    expect('phoneNumber' in user).toBe(true);
    // Checked by presence, not by value, so a private member sent as null or as an empty list
    // fails too.
    for (const member of [
      'pushToken',
      'documentPicture',
      'documentId',
      'stripeCustomerId',
      'favorites',
      'location',
      'reports',
      'isDocumentRejectedComment',
    ]) {
      expect(member in user).toBe(false);
    }
  });
});

describe('message floods', () => {
  // The user in the body and the owner of the token are the same, so sender checks pass and the
  // rate is what decides. Without a clientKey the member is left out, and the message can't be
  // taken for a resend.
  const send = (content: string, clientKey?: string, userId: string = SEED_USERS.jose) =>
    call('POST', '/user-messages/create-message/', userId, {
      chat: SEED_CHATS.joseMariaIphone,
      user: userId,
      content,
      files: [],
      ...(clientKey ? { clientKey } : {}),
    });

  it('refuses new messages past the allowance, answers resends and leaves others alone', async () => {
    // Spends the whole allowance with distinct keys, so each message counts as new. The number
    // comes from the server's own constant, and key-0 is used again further down.
    for (let i = 0; i < MESSAGE_RATE.points; i += 1) {
      expect((await send(`message ${i}`, `key-${i}`)).status).toBe(200);
    }
    const over = await send('one more');
    expect(over.status).toBe(429);
    expect(over.body.error.code).toBe('too-many-requests');
    // A missing header becomes 0 and a date in text form becomes NaN. Both fail here, so the
    // header must be a positive number.
    expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(db.messages.some((message) => message.content === 'one more')).toBe(false);
    // A resend of a stored message is answered again: it stores nothing new.
    const stored = db.messages.length;
    // This passes while the allowance is spent, so a known key has to be recognised without being
    // refused as a new message.
    expect((await send('message 0', 'key-0')).status).toBe(200);
    expect(db.messages).toHaveLength(stored);
    // The other member's allowance is their own.
    expect((await send('hello', undefined, SEED_USERS.maria)).status).toBe(200);
  });
});

/**
 * Resolves once connected and rejects with the server's refusal. With reconnection off, a refused
 * socket fails once and does not retry behind the test's back. forceNew gives each call its own
 * connection, which counting connections depends on.
 */
function socketOf(userId: string): Promise<Socket> {
  const socket = connect(own.origin(), {
    transports: ['websocket'],
    auth: { token: signToken(userId) },
    reconnection: false,
    forceNew: true,
  });
  // Registered before the outcome is known, so a refused socket is closed after the test as well.
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

describe('connections of one account', () => {
  it('holds a bounded number at once, and frees a place when one closes', async () => {
    // Opens exactly the permitted number together. Promise.all rejects if one of them is refused,
    // so the next attempt is the first one past the bound.
    const sockets = await Promise.all(
      Array.from({ length: MAX_CONNECTIONS_PER_ACCOUNT }, () => socketOf(SEED_USERS.ana)),
    );
    await expect(socketOf(SEED_USERS.ana)).rejects.toThrow('too-many-connections');
    // Other accounts are not held up.
    await expect(socketOf(SEED_USERS.jose)).resolves.toBeDefined();
    sockets[0].close();
    const deadline = Date.now() + 3000;
    // The server learns of a closed socket a little later than the client, so the first attempts
    // may still be refused. This retries every 50 ms and, once 3 seconds have passed, lets the
    // last refusal fail the test.
    for (;;) {
      try {
        await socketOf(SEED_USERS.ana);
        break;
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  });
});

describe('relayed message size', () => {
  // 2000 characters is the last length that is relayed and 2001 the first that is refused.
  it.each<[string, number, string]>([
    ['as long as a stored message', 2000, 'sent'],
    ['longer than a stored message', 2001, 'refused'],
  ])('relays a text %s: %p characters', async (_, length, status) => {
    const sender = await socketOf(SEED_USERS.jose);
    // The refusal arrives as a status in the acknowledgement and not as an error, so both cases
    // resolve here.
    const answer = await sender.emitWithAck('user_sent_message', {
      fromUser: SEED_USERS.jose,
      toUser: SEED_USERS.maria,
      chat: { _id: SEED_CHATS.joseMariaIphone },
      content: 'x'.repeat(length),
    });
    expect(answer.status).toBe(status);
  });
});

describe('administrator code guesses', () => {
  const blockPost = (adminCode: string) =>
    call('PUT', '/post/block-post', SEED_USERS.admin, {
      userId: SEED_USERS.admin,
      adminCode,
      postId: SEED_POSTS.iphone,
      value: true,
    });

  it('stops taking codes after too many wrong ones, the right one included', async () => {
    // Gives 999990, 999991 and so on: distinct codes, none of them the right one. Each must still
    // get the plain 403, the last permitted failure included.
    for (let i = 0; i < ADMIN_CODE_FAILURES.max; i += 1) {
      const { status, body } = await blockPost(`99999${i}`);
      expect(status).toBe(403);
      expect(body.error.code).toBe('invalid-admin-code');
    }
    // The right code gets 429 here, so the failure count has to be consulted before a matching
    // code can take effect. The listing staying unblocked confirms it.
    const { status, body } = await blockPost(ADMIN_CODE);
    expect(status).toBe(429);
    expect(body.error.code).toBe('too-many-requests');
    expect(db.posts.find((post) => post._id === SEED_POSTS.iphone)?.block).toBe(false);
  });

  // If max were 5, this would send four wrong codes, the right one, one wrong and the right one
  // again. Without the clearing, that later wrong code would be the fifth failure and the final
  // request would get 429.
  it('forgets the wrong codes once the right one passes', async () => {
    for (let i = 0; i < ADMIN_CODE_FAILURES.max - 1; i += 1) {
      expect((await blockPost('000000')).status).toBe(403);
    }
    expect((await blockPost(ADMIN_CODE)).status).toBe(200);
    expect((await blockPost('000000')).status).toBe(403);
    expect((await blockPost(ADMIN_CODE)).status).toBe(200);
  });
});

describe('another member as others see them', () => {
  const PRIVATE = [
    'email',
    'phoneNumber',
    'pushToken',
    'documentPicture',
    'stripeCustomerId',
    'favorites',
    'location',
    'isDocumentRejectedComment',
    'isDocumentRejected',
    'isPendingForDocumentValidation',
    'hasTwoStepVerification',
    'isAdult',
  ];

  // The two routes nest the member differently, so each case brings a function that picks it out:
  // the first entry itself, or the user of the first listing.
  it.each<[string, string, (body: { body: unknown }) => Record<string, unknown>]>([
    [
      'the account read',
      `/user/get-user/${SEED_USERS.gabriela}&false`,
      ({ body }) => (body as Record<string, unknown>[])[0],
    ],
    [
      'the owner of a single listing',
      `/post/get-post/?postId=${SEED_POSTS.iphone}`,
      ({ body }) => (body as { user: Record<string, unknown> }[])[0].user,
    ],
  ])('keeps private members out of %s', async (_, path, pick) => {
    const { body } = await call('GET', path, SEED_USERS.jose);
    const shown = pick(body);
    // Proves that a real member was picked. On an empty object all the absence checks below would
    // pass.
    expect(shown._id).toBeDefined();
    for (const member of PRIVATE) expect(member in shown).toBe(false);
    expect('isVerified' in shown).toBe(true);
    expect('isDocumentValidated' in shown).toBe(true);
  });

  it('still shows the account whole to itself', async () => {
    const { body } = await call(
      'GET',
      `/user/get-user/${SEED_USERS.gabriela}&false`,
      SEED_USERS.gabriela,
    );
    // This `own` is the account that was read. Inside this test it hides the backend helper of the
    // same name.
    const [own] = body.body as Record<string, unknown>[];
    expect(own).toMatchObject({ email: 'gabydiaz@korvanta.test', hasTwoStepVerification: true });
  });
});

describe('message attachments', () => {
  // Stores a small picture and returns its download address, the form in which a message refers to
  // it. Encoding turns the slash into %2F, so the name stays a single path segment in the GET. The
  // status is checked here so that a failed upload isn't mistaken for a refused message.
  async function upload(userId: string, name: string): Promise<string> {
    const path = encodeURIComponent(`messages/${name}`);
    const stored = await fetch(`${own.origin()}/upload/o?name=${path}`, {
      method: 'POST',
      headers: { 'content-type': 'image/jpeg', 'access-token': signToken(userId) },
      body: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    expect(stored.status).toBe(200);
    const { body } = await call('GET', `/upload/o/${path}`, userId);
    return body.body.downloadUrl as string;
  }

  // The sender is the same in each case, so only the address decides the outcome.
  const sendWith = (uri: string) =>
    call('POST', '/user-messages/create-message/', SEED_USERS.jose, {
      chat: SEED_CHATS.joseMariaIphone,
      user: SEED_USERS.jose,
      content: 'look',
      files: [{ type: 'image', uri }],
    });

  it('takes a picture the sender uploaded', async () => {
    const uri = await upload(SEED_USERS.jose, '1111222233334444');
    expect((await sendWith(uri)).status).toBe(200);
  });

  // The addresses are functions because this table is built before the backend runs. The last two
  // start from a real upload by the sender and change one part, the token or the name, so that
  // part alone causes the refusal.
  it.each<[string, () => Promise<string>]>([
    ['another member uploaded', () => upload(SEED_USERS.ana, '5555666677778888')],
    [
      'with a made-up token',
      async () =>
        (await upload(SEED_USERS.jose, '9999000011112222')).replace(
          /token=.*$/,
          `token=${'0'.repeat(32)}`,
        ),
    ],
    [
      'that was never uploaded',
      async () =>
        (await upload(SEED_USERS.jose, '3333444455556666')).replace('3333444455556666', '7777'),
    ],
  ])('refuses a picture %s', async (_, address) => {
    const before = db.messages.length;
    const { status, body } = await sendWith(await address());
    expect(status).toBe(400);
    expect(body.error.code).toBe('invalid-request');
    expect(db.messages).toHaveLength(before);
  });
});
