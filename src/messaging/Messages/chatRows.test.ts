/*
 * Checks the pure helpers behind the chat list: merging an answer into the held chats, wording a
 * row's preview and finding the other member. The `row` builder makes chats that differ mainly by
 * id and minute, so the expected order can be read from the numbers.
 */
import type { ChatRow } from '@/app/store/types';
import { t, translator } from '@/i18n';

import { chatPreview, mergeChats, otherMemberOf } from './chatRows';

const ME = 'u-me';
/**
 * `minute` sets the activity time, so a higher number sorts nearer the top. `extra` is spread last
 * and can replace the default visibility, which includes `ME`.
 */
const row = (_id: string, minute: number, extra: Partial<ChatRow> = {}): ChatRow => ({
  _id,
  visibility: [ME, 'u-other'],
  lastUpdateDate: new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString(),
  ...extra,
});

// The locale is shared by the tests, so the English case would otherwise leak into later ones.
afterEach(() => {
  translator.locale = 'es';
});

describe('mergeChats', () => {
  const held = [row('c2', 2, { unreadMessagesCount: 4, lastMessage: 'old' }), row('c1', 1)];

  it("puts the answer's copy first, keeps held rows, and orders by activity", () => {
    // `c1` is in both lists: the answer's copy at minute 9 replaces the held one at minute 1,
    // giving the order 9, 3, 2.
    const answer = {
      chats: [row('c3', 3), row('c1', 9)],
      chatMessagesData: [
        { chat: 'c1', unreadMessages: 2, chatLastMessage: 'hi', chatLastFiles: [] },
      ],
    };
    const merged = mergeChats(answer, held, ME, false);
    expect(merged.map((chat) => chat._id)).toEqual(['c1', 'c3', 'c2']);
    expect(merged[0]).toMatchObject({ unreadMessagesCount: 2, lastMessage: 'hi', lastFiles: [] });
    // Without an entry in the answer a held row keeps what it had.
    expect(merged[2]).toMatchObject({ unreadMessagesCount: 4, lastMessage: 'old' });
  });

  it('drops chats the user no longer sees, from the answer and the held list', () => {
    // The held `c2` is still visible to `ME`. Duplicates are removed before visibility is checked,
    // so the hidden copy uses up the id and the held one cannot return.
    const hidden = row('c2', 2, { visibility: ['u-other'] });
    const answer = {
      chats: [hidden, row('c4', 4, { visibility: ['u-other'] })],
      chatMessagesData: [],
    };
    expect(mergeChats(answer, held, ME, false).map((chat) => chat._id)).toEqual(['c1']);
  });

  it('keeps only the answer on a reset', () => {
    const answer = { chats: [row('c5', 5)], chatMessagesData: [] };
    expect(mergeChats(answer, held, ME, true).map((chat) => chat._id)).toEqual(['c5']);
  });
});

describe('chatPreview', () => {
  const two = [
    { type: 'image' as const, uri: 'a' },
    { type: 'image' as const, uri: 'b' },
  ];
  // The limit is 24 without files and 18 with them, and a text of exactly 24 is left whole. An
  // empty files list differs from an undefined one: only the latter hides the text `hola`. The `t`
  // calls run while the table is built, before the first test.
  it.each([
    ['no files, 30 units', 'x'.repeat(30), [], `${'x'.repeat(24)}...`],
    ['no files, 24 units', 'y'.repeat(24), [], 'y'.repeat(24)],
    ['two files, 20 units', 'z'.repeat(20), two, `${'z'.repeat(18)}...`],
    ['two files, no text', '', two, 'Adjunto (2)'],
    ['nothing known', undefined, undefined, t('MESSAGES.noMessages')],
    ['a text with no files list', 'hola', undefined, t('MESSAGES.noMessages')],
  ])('%s', (_, message, files, expected) => {
    expect(chatPreview(message, files)).toBe(expected);
  });

  it('reads File (2) in English', () => {
    translator.locale = 'en';
    expect(
      chatPreview('', [
        { type: 'image', uri: 'a' },
        { type: 'image', uri: 'b' },
      ]),
    ).toBe('File (2)');
  });
});

describe('otherMemberOf', () => {
  const other = { _id: 'u-other', username: 'ana' };
  // Fewer than two members gives undefined, whoever is left.
  it.each([
    ['both members', [{ _id: ME }, other], other],
    ['one member left', [{ _id: ME }], undefined],
    ['no members', [], undefined],
  ])('%s', (_, members, expected) => {
    expect(otherMemberOf(row('c', 1, { members }), ME)).toEqual(expected);
  });
});
