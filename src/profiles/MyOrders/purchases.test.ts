/*
 * Checks mergePurchases and cutTitle on plain objects, with no screen or store involved.
 */
import type { Order, Post } from '@/app/store/types';

import { cutTitle } from '../cutTitle';

import { mergePurchases } from './purchases';

/**
 * The day sets the sort order, in UTC so that the machine's time zone plays no part. The title
 * defaults to the id and is given where two copies must be told apart.
 */
const post = (id: string, day: number, title = id): Post => ({
  _id: id,
  title,
  createDate: new Date(Date.UTC(2026, 0, day)).toISOString(),
});
/**
 * Takes a listing, a bare id or null. As typeof null is "object", null gives the id "o-undefined".
 */
const order = (listing: Order['post']): Order => ({
  _id: `o-${typeof listing === 'object' ? listing?._id : listing}`,
  post: listing,
  buyerRate: 0,
  buyerComment: '',
  sellerRate: 0,
  sellerComment: '',
});

describe('the purchases list', () => {
  it('lists each bought listing once, oldest first, without deleted ones', () => {
    const orders = [
      order(post('b', 3)),
      order(post('a', 1)),
      order(post('b', 3)),
      order('gone-id'),
      order(null),
    ];
    // b is met first, its second copy is skipped, the bare id and null are no listings, and the
    // sort then puts a (day 1) before b (day 3).
    expect(mergePurchases([], orders, true).map((p) => p._id)).toEqual(['a', 'b']);
  });

  it('keeps the held copy on a later load, and a vanished purchase until a replace', () => {
    const held = [post('a', 1, 'held copy'), post('old', 2)];
    const merged = mergePurchases(held, [order(post('a', 1, 'fresh copy'))], false);
    expect(merged.map((p) => p.title)).toEqual(['held copy', 'old']);
    expect(mergePurchases(held, [order(post('a', 1, 'fresh copy'))], true)).toHaveLength(1);
  });

  it.each([
    ['Bicicleta rin 29', 'Bicicleta rin 2...'],
    ['123456789012345', '123456789012345'],
    ['Sofá', 'Sofá'],
  ])('cuts "%s" to "%s"', (title, shown) => {
    // The dots come on top of the 15 characters kept, so a cut title is 18 long.
    expect(cutTitle(title, 15)).toBe(shown);
  });
});
