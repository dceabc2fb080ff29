// Sending a message: each field the service sends has its effect on what the development backend
// stores, or the reason it has none (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';
import saveFilesToCloud from '@/ui/media/saveFilesToCloud';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_CHATS, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { createMessage, type NewMessage } from './createMessage';
import { getChatMessages } from './getChatMessages';
import { getChats } from './getChats';

// Has to come before `base` signs José's token.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const { jose: JOSE, maria: MARIA } = SEED_USERS;
const CHAT = SEED_CHATS.joseMariaIphone;

/**
 * `extra` is spread last, so a case changes one field of an otherwise valid message from José to
 * María.
 */
const message = (extra: Partial<NewMessage> = {}): NewMessage => ({
  content: 'Paso mañana',
  user: JOSE,
  chat: CHAT,
  files: [],
  recipentUserId: MARIA,
  chatPost: SEED_POSTS.iphone,
  ...extra,
});
/**
 * Reads as José whatever the case tried to send. The page stops at 50, so the checks that expect
 * one more id need a chat with fewer than 50 messages.
 */
const messageIds = async (chatId = CHAT) =>
  (await getChatMessages({ chatId, userId: JOSE, skipItems: 0, limitItems: 50 })).map(
    (sent) => sent._id,
  );
/** The chat's last message as the chat list shows it. */
const last = async () => {
  // Goes through the chat list, not the messages, so it shows the stored text and files as the
  // list reports them. The result is undefined when the chat is not on the page.
  const answer = await getChats({
    userIds: [JOSE],
    post: SEED_POSTS.iphone,
    skipItems: 0,
    limitItems: 5,
    userId: JOSE,
  });
  return answer.chatMessagesData.find((data) => data.chat === CHAT);
};

describeFieldTable<string[]>({
  route: '/user-messages/create-message/',
  service: path.join(__dirname, 'createMessage.ts'),
  type: 'NewMessage',
  // The token comes first because messageIds already reads as José. The ids returned here reach
  // the checks as `before`.
  base: async () => {
    await setToken(signToken(JOSE));
    return messageIds();
  },
  // Replaces José's token so that it does not stay behind for whatever runs next.
  after: () => setToken(''),
  fields: {
    content: {
      effect: 'stored as the message text, trimmed',
      check: async () => {
        // Two spaces on each side go out; the expectation below has none.
        await createMessage(message({ content: '  ¿Sigue en 400?  ' }));
        expect((await last())?.chatLastMessage).toBe('¿Sigue en 400?');
      },
    },
    user: {
      effect: "the token's own member only: sending as another is refused",
      check: async (before) => {
        await expect(createMessage(message({ user: MARIA }))).rejects.toBeDefined();
        // The rejection alone would not show that nothing was stored, so the ids are compared too.
        expect(await messageIds()).toEqual(before);
      },
    },
    chat: {
      effect: 'the message joins that chat, for its members only',
      check: async (before) => {
        await createMessage(message());
        expect((await messageIds()).length).toBe(before.length + 1);
        // Only the chat differs from the message accepted above, so the refusal is due to the chat
        // and not to another field.
        await expect(
          createMessage(message({ chat: SEED_CHATS.anaLuisCorolla })),
        ).rejects.toBeDefined();
      },
    },
    files: {
      effect: 'the uploaded attachments, stored in order',
      check: async () => {
        // A small data URI is really uploaded, and its result serves both as the message's files
        // and as the expected value. The stored list therefore has to match what the upload
        // returned, entry for entry.
        const files = await saveFilesToCloud(
          [{ type: 'image', uri: `data:image/jpeg;base64,${btoa('jpeg')}` }],
          'messages',
        );
        await createMessage(message({ content: '', files }));
        expect((await last())?.chatLastFiles).toEqual(files);
      },
    },
    clientKey: {
      effect: 'a resend with the same key is stored once',
      check: async (before) => {
        // A new key for each run; with a fixed one, a message left from an earlier run could
        // absorb both sends.
        const key = `k${Date.now()}`;
        await createMessage(message({ clientKey: key }));
        await createMessage(message({ clientKey: key }));
        expect((await messageIds()).length).toBe(before.length + 1);
      },
    },
    // The chat decides both: a body cannot send to, or file under, anyone else.
    recipentUserId: { reason: "the recipient is the chat's other member, never the one sent" },
    chatPost: { reason: "the listing is the chat's own, never the one sent" },
  },
});
