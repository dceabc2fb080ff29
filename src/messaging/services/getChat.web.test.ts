/*
 * Covers the three outcomes of getChat: the chat, nothing, or a rejection. The first two use the
 * development backend with seeded members, while the last swaps in one made-up fetch answer.
 */
import { setToken } from '@/app/api/tokenStorage';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_CHATS, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';

import { getChat } from './getChat';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

describe('getChat against the development backend', () => {
  it('resolves with the chat for one of its members', async () => {
    await setToken(signToken(SEED_USERS.jose));
    const chat = await getChat(SEED_CHATS.joseMariaIphone);
    expect(chat).toMatchObject({
      _id: SEED_CHATS.joseMariaIphone,
      buyer: SEED_USERS.jose,
      post: { _id: SEED_POSTS.iphone },
    });
    expect(chat?.members?.map((member) => (member as { _id: string })._id)).toEqual([
      SEED_USERS.jose,
      SEED_USERS.maria,
    ]);
  });

  // Both cases resolve alike, so a caller cannot tell a chat closed to them from one that does not
  // exist.
  it.each([
    ['someone outside the chat', SEED_USERS.ana, SEED_CHATS.joseMariaIphone],
    ['an unknown id', SEED_USERS.jose, 'c99999999999999999999999'],
  ])('resolves with nothing for %s', async (_case, userId, chatId) => {
    await setToken(signToken(userId));
    await expect(getChat(chatId)).resolves.toBeUndefined();
  });

  it('rejects a chat that fails its check, as the chat list would leave it out', async () => {
    // The status is 200 but _id is a number, so the request succeeds and the rejection has to come
    // from the schema check.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify({ status: 200, body: [{ _id: 7, members: [] }] }), {
        status: 200,
      }),
    );
    await expect(getChat('c1')).rejects.toMatchObject({
      data: { error: { code: 'internal-error' } },
    });
    // Puts the real fetch back for later tests.
    fetchSpy.mockRestore();
  });
});
