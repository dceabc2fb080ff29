/*
 * Checks that merging pages keeps order, drops repeated ids and forgets the held rows on a
 * restart.
 */
import { mergeInterested } from './mergeInterested';

/**
 * The name defaults to the id, so a differing name such as "B2" marks a later copy.
 */
const u = (id: string, name = id) => ({ _id: id, name });

describe('mergeInterested', () => {
  it.each([
    ['appends a page', [u('a'), u('b')], [u('c')], false, ['a', 'b', 'c']],
    [
      'keeps a user already shown in their first place',
      [u('a'), u('b')],
      [u('b', 'B2'), u('c')],
      false,
      ['a', 'b', 'c'],
    ],
    ['drops a repeat inside one page', [], [u('a'), u('a'), u('b')], false, ['a', 'b']],
    ['starts again on a restart', [u('a'), u('b')], [u('c')], true, ['c']],
  ])('%s', (_case, held, page, restart, ids) => {
    const merged = mergeInterested(held, page, restart);
    expect(merged.map((user) => user._id)).toEqual(ids);
    // The first copy of `b` must win; cases without a `b` pass through the fallback.
    if (!restart) expect(merged.find((user) => user._id === 'b')?.name ?? 'b').toBe('b');
  });
});
