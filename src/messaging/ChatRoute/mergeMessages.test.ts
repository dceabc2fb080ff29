/*
 * Checks that merging an answer into the cached messages gives one newest-first list with a single
 * copy per id, wherever the answer falls in time, and that a reset leaves the answer alone.
 */
import type { Message } from '@/app/store/types';

import { mergeMessages } from './mergeMessages';

/**
 * A higher minute means a newer message. `Date.UTC` carries minutes out of range, so the negative
 * ones of the large case run back into earlier days.
 */
const msg = (_id: string, minute: number, content = _id): Message => ({
  _id,
  content,
  files: [],
  creationDate: new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString(),
});
const ids = (list: Message[]) => list.map((message) => message._id);

describe('mergeMessages', () => {
  const cached = [msg('m5', 5), msg('m4', 4), msg('m3', 3)];

  it.each([
    [
      'a newer page on top of the cache',
      [msg('m7', 7), msg('m6', 6)],
      ['m7', 'm6', 'm5', 'm4', 'm3'],
    ],
    ['an older page below it', [msg('m2', 2), msg('m1', 1)], ['m5', 'm4', 'm3', 'm2', 'm1']],
    ['an overlapping window', [msg('m6', 6), msg('m5', 5), msg('m4', 4)], ['m6', 'm5', 'm4', 'm3']],
    ['an empty answer', [], ['m5', 'm4', 'm3']],
    ['an answer out of order', [msg('m1', 1), msg('m6', 6)], ['m6', 'm5', 'm4', 'm3', 'm1']],
  ])('merges %s', (_, answer, expected) => {
    expect(ids(mergeMessages(answer, cached, false))).toEqual(expected);
  });

  it("keeps the answer's copy of a cached message, and one copy only", () => {
    // The answer holds m4 twice and the cache once; the answer's first copy wins.
    const merged = mergeMessages([msg('m4', 4, 'fresh'), msg('m4', 4, 'twice')], cached, false);
    expect(merged.filter((message) => message._id === 'm4')).toEqual([msg('m4', 4, 'fresh')]);
    expect(merged).toHaveLength(3);
  });

  it('keeps only the answer on a reset', () => {
    expect(ids(mergeMessages([msg('m9', 9)], cached, true))).toEqual(['m9']);
  });

  it('merges large pages in linear time', () => {
    const big = Array.from({ length: 20000 }, (_, i) => msg(`c${i}`, -i));
    const page = Array.from({ length: 10 }, (_, i) => msg(`p${i}`, 100 - i));
    // Both lists are already in order, so any call of `sort` would mean the linear pass was not
    // enough.
    const sort = jest.spyOn(Array.prototype, 'sort');
    expect(mergeMessages(page, big, false)).toHaveLength(20010);
    expect(sort).not.toHaveBeenCalled();
    sort.mockRestore();
  });
});
