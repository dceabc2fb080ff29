/**
 * @jest-environment node
 */
import { ownBackend } from '@/app/testing/ownBackend';
import { signToken } from '../../../server/src/auth';
import { USER_QUOTA } from '../../../server/src/routes/upload';
import { SEED_USERS } from '../../../server/src/seed';

// Size bounds of the usage-event log and the object store, on a backend of this file's own.

const SECRET = 'limits-test-secret-0123456789';

const own = ownBackend(SECRET);

/**
 * Reads the answer as JSON whatever its status, so refusals such as the 400 and 413 below must
 * carry a JSON body too; otherwise response.json() would reject before a test could look at the
 * status.
 */
async function postEvent(body: unknown) {
  const response = await fetch(`${own.origin()}/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'access-token': '' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('usage events', () => {
  // A complete event that the first test shows to be accepted. The refusal cases change or add one
  // member of it, so a 400 can be put down to that member. Its data is a JSON text rather than an
  // object, which is why its bound is counted in characters.
  const event = {
    title: 'sell_completed',
    description: 'Sell completed',
    type: 'user_event',
    location: { type: 'Point', coordinates: [-66.9036, 10.4806] },
    screenName: 'CHAT',
    user: SEED_USERS.maria,
    post: 'b00000000000000000000001',
    data: JSON.stringify({ seller: 'mariagzl@korvanta.test', price: 420, donate: '' }),
  };

  it('takes an event of every member', async () => {
    expect((await postEvent(event)).status).toBe(201);
  });

  // Builds a row one character past the bound: tooLong('title', 100) gives the test name "title of
  // 101 characters", the member and 101 times "x". With "as const" the row stays a tuple of three,
  // as the type given to it.each requires; a plain array of strings would not fit.
  const tooLong = (member: string, max: number) =>
    [`${member} of ${max + 1} characters`, member, 'x'.repeat(max + 1)] as const;

  it.each<readonly [string, string, unknown]>([
    tooLong('title', 100),
    tooLong('description', 500),
    tooLong('type', 40),
    tooLong('screenName', 100),
    tooLong('user', 64),
    tooLong('post', 64),
    tooLong('data', 4000),
    ['location with a text coordinate', 'location', { type: 'Point', coordinates: ['x', 1] }],
    ['location given as a text', 'location', 'caracas'],
    ['member of its own', 'extra', 'x'],
  ])('refuses a %s', async (_, member, value) => {
    // The computed key comes after the spread, so it replaces a member the event has, or adds one
    // it lacks, as with "extra".
    const { status, body } = await postEvent({ ...event, [member]: value });
    expect(status).toBe(400);
    // The answer has to name the member at fault, not just refuse the event.
    expect(body.error).toMatchObject({ code: 'invalid-event', details: { message: member } });
  });

  it('refuses a body past its size before looking at it', async () => {
    // This data also breaks its own bound of 4000 characters, which would give a 400. The 413
    // shows that the size of the whole body is judged first.
    const { status } = await postEvent({ ...event, data: 'x'.repeat(950_000) });
    expect(status).toBe(413);
  });
});

describe('uploads', () => {
  async function upload(userId: string, name: string, bytes: Buffer) {
    const response = await fetch(`${own.origin()}/upload/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'content-type': 'image/jpeg', 'access-token': signToken(userId) },
      body: new Uint8Array(bytes),
    });
    return { status: response.status, body: await response.json() };
  }

  it('bound the bytes an account keeps; a replacement counts once', async () => {
    // Four of these fill the quota exactly and are all taken, so the bound includes its last byte.
    // The single byte sent after them is the first one over it.
    const quarter = Buffer.alloc(USER_QUOTA.bytes / 4, 1);
    for (let i = 0; i < 4; i += 1) {
      expect((await upload(SEED_USERS.luis, `posts/big-${i}.jpg`, quarter)).status).toBe(200);
    }
    const over = await upload(SEED_USERS.luis, 'posts/one-more.jpg', Buffer.from([1]));
    expect(over.status).toBe(413);
    expect(over.body.error.code).toBe('quota-exceeded');
    // Replacing an object of one's own within the bound still works.
    expect((await upload(SEED_USERS.luis, 'posts/big-0.jpg', Buffer.from([1]))).status).toBe(200);
    // The same upload got a 413 above. It fits now because big-0 shrank from a quarter of the
    // quota to one byte; if the replaced bytes were still counted, this would be refused again.
    expect((await upload(SEED_USERS.luis, 'posts/one-more.jpg', Buffer.from([1]))).status).toBe(
      200,
    );
    // Other accounts keep their own bound.
    expect((await upload(SEED_USERS.ana, 'posts/ana.jpg', quarter)).status).toBe(200);
  });

  it('bound the number of objects an account keeps', async () => {
    const tiny = Buffer.from([1, 2, 3]);
    // Each name is new, since a repeated one would replace an object instead of adding to the
    // count. The account is not the one whose bytes were used up in the test before.
    for (let i = 0; i < USER_QUOTA.objects; i += 1) {
      expect((await upload(SEED_USERS.jose, `messages/m-${i}.jpg`, tiny)).status).toBe(200);
    }
    expect((await upload(SEED_USERS.jose, 'messages/over.jpg', tiny)).status).toBe(413);
  });
});
