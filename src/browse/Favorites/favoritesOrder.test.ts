/*
 * Checks the merge of shown rows, fresh answer and favourite ids as a plain function, without a
 * store or a rendered hook.
 */
import type { Post } from '@/app/store/types';

import { favoritesOrder } from './favoritesOrder';

/**
 * The title falls back to the id; a title of its own tells two copies of one listing apart.
 */
const post = (id: string, title = id): Post => ({ _id: id, title });
const ids = (posts: Post[]) => posts.map((p) => p._id);

describe('favoritesOrder', () => {
  it("follows the account's favourites, not the answer's order", () => {
    const answer = [post('c'), post('a'), post('b')];
    expect(ids(favoritesOrder([], answer, ['b', 'c', 'a']))).toEqual(['b', 'c', 'a']);
  });

  it('leaves out what is no longer a favourite and skips favourites without a listing', () => {
    expect(ids(favoritesOrder([post('a')], [post('b'), post('x')], ['b', 'gone', 'a']))).toEqual([
      'b',
      'a',
    ]);
  });

  it('keeps the copy already shown, also when the answer lacks it', () => {
    // Both lists hold 'a' under different titles: the shown copy is taken first and stays, while
    // 'b' can come from the answer alone.
    const shown = [post('a', 'shown copy')];
    const rows = favoritesOrder(shown, [post('a', 'fresh copy'), post('b')], ['a', 'b']);
    expect(rows.map((p) => p.title)).toEqual(['shown copy', 'b']);
    expect(favoritesOrder(shown, [], ['a'])[0].title).toBe('shown copy');
  });

  it('shows nothing for an account without favourites, whatever the answer holds', () => {
    expect(favoritesOrder([], [post('a')], undefined)).toEqual([]);
    expect(favoritesOrder([], [post('a')], [])).toEqual([]);
  });
});
