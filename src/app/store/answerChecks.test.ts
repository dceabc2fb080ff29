import { fc, it } from '@fast-check/jest';
import type { z } from 'zod';

import { sessionOf } from '@/accounts/sessionAnswer';
import { getUsersToValidate } from '@/accounts/services/documents';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { getUser } from '@/accounts/services/user';
import { getData, postData } from '@/app/api/request';
import { arbitraryOf } from '@/app/testing/zodArbitrary';
import { getPosts } from '@/browse/services/getPosts';
import { getUserPost } from '@/listings/services/getUserPost';
import { postListSchema } from '@/listings/services/postListSchema';
import { getChatMessages } from '@/messaging/services/getChatMessages';
import { getChats } from '@/messaging/services/getChats';
import { getOrders } from '@/messaging/services/getOrders';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { getUserPayments } from '@/payments/services/getUserPayments';
import { getUsersInterested } from '@/payments/services/getUsersInterested';
import { getReasons } from '@/profiles/services/reports';

import {
  chatRowSchema,
  invoiceSchema,
  postSchema,
  userNotificationSchema,
  userSchema,
} from './schemas';
import { SLICE_SCHEMAS } from './stateSchemas';
import { saveUser } from './slices/userSlice';
import store from './store';

jest.mock('@/app/api/request', () => ({
  ...jest.requireActual('@/app/api/request'),
  getData: jest.fn(),
  postData: jest.fn(),
}));

const RUNS = { numRuns: 60, ...(process.env.CI ? { seed: 4142 } : {}) };

const anyText = fc.string({ maxLength: 12 });
const absentOr = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });

/**
 * What the records' descriptions allow where they say more than "a text" or "a number": each
 * check must take these, so that a check never refuses what the backend may rightly send.
 */
const ALLOWED: {
  name: string;
  schema: z.ZodType<unknown>;
  members: Record<string, fc.Arbitrary<unknown>>;
}[] = [
  {
    name: 'a listing',
    schema: postSchema,
    members: {
      // Any text or absent; only "PRO" and "PLATINUM" count as a paid plan.
      plan: absentOr(fc.oneof(anyText, fc.constantFrom('', 'BASIC', 'free', 'PRO', 'PLATINUM'))),
      // The known codes, the older ones, and any other text (shown as an invalid condition).
      condition: absentOr(
        fc.oneof(fc.constantFrom('used', 'unused', 'services', 'almost-new', 'very-used'), anyText),
      ),
      // A count, or a list with one entry per visit (or user), counted by its length.
      visits: absentOr(
        fc.oneof(
          fc.nat(),
          fc.array(fc.oneof(anyText, fc.record({ user: anyText })), { maxLength: 3 }),
        ),
      ),
      favorites: absentOr(
        fc.oneof(
          fc.nat(),
          fc.array(fc.oneof(anyText, fc.record({ _id: anyText })), { maxLength: 3 }),
        ),
      ),
      user: absentOr(fc.oneof(anyText, fc.record({ _id: anyText }))),
      sponsoredUntil: absentOr(anyText),
    },
  },
  {
    name: 'a notification',
    schema: userNotificationSchema,
    // Any other type shows as unavailable.
    members: { type: absentOr(anyText), chat: absentOr(fc.record({ _id: anyText })) },
  },
  {
    name: 'a receipt',
    schema: invoiceSchema,
    // Any other status shows as "..."; any other gateway is a card payment.
    members: { status: absentOr(anyText), payment_gateway: absentOr(anyText) },
  },
  {
    name: 'a chat row',
    schema: chatRowSchema,
    // The listing is missing or null once deleted; fewer than two members once one is gone.
    members: {
      post: fc.constantFrom(undefined, null),
      members: absentOr(fc.array(fc.record({ _id: anyText }), { maxLength: 1 })),
      lastMessage: absentOr(anyText),
    },
  },
  {
    name: 'an account',
    schema: userSchema,
    // Empty or missing means the default picture.
    members: { picture: fc.constantFrom(undefined, ''), documentId: absentOr(fc.integer()) },
  },
];

describe.each(ALLOWED)('the check of $name', ({ schema, members }) => {
  it.prop([arbitraryOf(schema, { members })], RUNS)(
    'passes every value its description allows',
    (value) => {
      expect(schema.safeParse(value).error).toBeUndefined();
    },
  );
});

describe('a listing page', () => {
  it.each(['', 'BASIC', 'free', 'pro'])('keeps a listing whose plan is %p', (plan) => {
    const page = [
      { _id: 'p1', plan },
      { _id: 'p2', plan: 'PRO' },
    ];
    expect(postListSchema.parse(page)).toEqual(page);
  });

  it.each(['', 'refurbished', 'USED'])('keeps a listing whose condition is %p', (condition) => {
    const page = [{ _id: 'p1', condition }];
    expect(postListSchema.parse(page)).toEqual(page);
  });
});

const KEPT = { _id: 'kept' };
const ODD = { _id: 7 };
const answer = (body: unknown) => ({ status: 200, body });

/**
 * Every list the app checks, from an answer or from the device: one record that fails its check
 * drops only itself. Each row answers the list with a good record and an odd one.
 */
const LISTS: [string, (list: unknown[]) => Promise<unknown>][] = [
  ['a feed page', (list) => (mockPost(answer(list)), getPosts({} as never))],
  ['own listings', (list) => (mockGet(answer(list)), getUserPost({} as never))],
  ['orders', (list) => (mockGet(answer(list)), getOrders({}))],
  ['chat messages', (list) => (mockGet(answer(list)), getChatMessages({} as never))],
  ['receipts', (list) => (mockPost(answer(list)), getUserPayments({} as never))],
  [
    'notifications',
    async (list) => {
      mockGet(answer(list));
      return (await getUserNotifications({} as never)).notifications;
    },
  ],
  [
    'chats',
    async (list) => {
      mockPost(answer({ chats: list, chatMessagesData: [] }));
      return (await getChats({} as never)).chats;
    },
  ],
  [
    'interested users',
    async (list) => {
      mockGet(answer({ interested_paid: false, users: list }));
      return (await getUsersInterested({} as never)).users;
    },
  ],
  ['accounts to review', (list) => (mockPost(answer(list)), getUsersToValidate({} as never))],
  ['remembered accounts', async (list) => restored('storedUsers', { users: list })?.users],
  [
    'saved cards',
    async (list) => restored('cards', { savedCards: list, defaultPaymentMethod: '' })?.savedCards,
  ],
  ['held receipts', async (list) => restored('invoice', { invoices: list })?.invoices],
  ['held chats', async (list) => restored('chats', { chats: list })?.chats],
];

function mockGet(value: unknown) {
  jest.mocked(getData).mockResolvedValue(value);
}
function mockPost(value: unknown) {
  jest.mocked(postData).mockResolvedValue(value);
}
function restored<K extends keyof typeof SLICE_SCHEMAS>(name: K, state: unknown) {
  return SLICE_SCHEMAS[name]?.safeParse(state).data as Record<string, unknown> | undefined;
}

describe('a list with one odd record', () => {
  it.each(LISTS)('%s drops only that record', async (_name, read) => {
    await expect(read([ODD, KEPT])).resolves.toEqual([expect.objectContaining(KEPT)]);
  });

  it('report reasons drop only the odd one', async () => {
    mockGet(answer([{ id: 7 }, { id: 'r1', title: 'Estafa', type: 'post' }]));
    await expect(getReasons('me')).resolves.toEqual([{ id: 'r1', title: 'Estafa', type: 'post' }]);
  });

  it('a chat’s held messages drop only the odd one', () => {
    const held = { chatMessages: [{ chatId: 'c1', messages: [ODD, KEPT] }] };
    expect(restored('messages', held)?.chatMessages).toEqual([{ chatId: 'c1', messages: [KEPT] }]);
  });
});

// An account, or one with a member of another type than its check takes.
const WRONG = fc.constantFrom<unknown>(7, 'x', true, null, [1], {});
const accountLike = fc
  .tuple(
    arbitraryOf(userSchema),
    fc.option(fc.constantFrom(...Object.keys((userSchema as unknown as z.ZodObject).shape))),
    WRONG,
  )
  .map(([user, key, wrong]) => (key === null ? user : { ...user, [key]: wrong }));

const accepts = (call: () => Promise<unknown>) =>
  call().then(
    () => true,
    () => false,
  );

/**
 * An account is checked the same way on every way in: one the login takes, the reload stores
 * and the restore must take too, or the member is logged out at the next start.
 */
describe('an account', () => {
  it.prop([accountLike], RUNS)('passes every way in or none', async (account) => {
    const restores = SLICE_SCHEMAS.user?.safeParse({ user: account }).success;
    const login = await accepts(async () => sessionOf({ body: { token: 't', user: account } }));
    mockGet(answer([account]));
    const found = await accepts(() => getUser('me'));
    store.dispatch(saveUser({ _id: 'me' }));
    mockGet(answer([account]));
    const reloaded = await accepts(() => updateLoggedUser('me'));
    expect({ login, found, reloaded }).toEqual({
      login: restores,
      found: restores,
      reloaded: restores,
    });
  });
});
