/*
 * Checks the paging arithmetic and the merging of answers as plain functions, without a hook or a
 * server. Generated listings with predictable ids and dates let whole grids be compared by id.
 */
import type { Post } from '@/app/store/types';

import { FIRST_WINDOW, mergeSellerPosts, nextWindow } from './sellerPostsWindow';

/**
 * Each higher number is one minute older, so ascending ids are the newest-first order the merge
 * must produce.
 */
const listing = (n: number, active = true): Post => ({
  _id: `p${n}`,
  title: `copy of ${n}`,
  active,
  // Listing 1 is the newest.
  createDate: new Date(Date.UTC(2026, 0, 1) - n * 60_000).toISOString(),
});
/**
 * Both ends are included: from 31 to 90 makes 60 listings.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => listing(from + i));
const ids = (posts: Post[]) => posts.map((post) => post._id);

describe('the storefront grid windows', () => {
  it.each([
    [FIRST_WINDOW, { skipItems: 30, limitItems: 60 }],
    [
      { ...FIRST_WINDOW, skipItems: 30, limitItems: 60 },
      { skipItems: 60, limitItems: 90 },
    ],
    // No more expected: the same window again.
    [
      { ...FIRST_WINDOW, keepIncreasingCounter: false },
      { skipItems: 0, limitItems: 30 },
    ],
  ])('after %o asks for %o', (window, next) => {
    // Only the fields named in the table are compared; the step and the flag are left out.
    expect(nextWindow(window)).toMatchObject(next);
  });

  it('pages a seller of 100 listings to all 100, newest first, each once', () => {
    // {0,30} gives 1-30, {30,60} gives 31-90, {60,90} gives 61-100.
    let grid = mergeSellerPosts([], range(1, 30), true);
    grid = mergeSellerPosts(grid, range(31, 90), false);
    // Listings 61 to 90 are already held, so this answer adds just 91 to 100.
    grid = mergeSellerPosts(grid, range(61, 100), false);
    expect(ids(grid)).toEqual(ids(range(1, 100)));
  });

  it.each([
    ['a repeated window adds nothing', range(1, 12), range(1, 12), false, 12],
    ['a search shows the answer alone', range(1, 12), range(20, 22), true, 3],
    ['a further window while searching replaces the grid', range(1, 5), range(6, 7), true, 2],
  ])('%s', (_, held, answer, alone, length) => {
    // The third case has no listing in common, so merging would give 7; a length of 2 proves that
    // the held ones were dropped.
    expect(mergeSellerPosts(held, answer, alone)).toHaveLength(length);
  });

  it('keeps the copy already shown and drops inactive listings', () => {
    // The two copies share an id and differ in title, which shows which one survived.
    const held = [{ ...listing(1), title: 'held' }];
    const grid = mergeSellerPosts(
      held,
      [{ ...listing(1), title: 'fresh' }, listing(2, false)],
      false,
    );
    expect(grid).toEqual([{ ...listing(1), title: 'held' }]);
  });
});
