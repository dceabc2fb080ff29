/*
 * Checks the order, the merging and the marking of related listings, with each result reduced to
 * short strings that show id and group at once.
 */
import type { Post } from '@/app/store/types';

import { relatedOrder } from './relatedOrder';

/**
 * The day is put after a fixed zero, so it must be a single digit from 1 to 9 to give a valid
 * date.
 */
const listing = (id: string, day: number) =>
  ({ _id: id, createDate: `2026-03-0${day}T12:00:00.000Z` }) as Post;
/**
 * A star marks a sponsored copy: `s1*` came from the sponsored list, `both` from the regular one.
 */
const shown = (posts: Post[]) => posts.map((post) => `${post._id}${post.sponsored ? '*' : ''}`);

describe('relatedOrder', () => {
  it.each([
    [
      'sponsored first, each group newest first',
      [listing('s1', 1), listing('s3', 3), listing('s2', 2)],
      [listing('r4', 4), listing('r5', 5)],
      ['s3*', 's2*', 's1*', 'r5', 'r4'],
    ],
    [
      'a listing in both answers once, as its regular copy',
      [listing('both', 3), listing('s1', 1)],
      [listing('both', 3), listing('r2', 2)],
      ['s1*', 'both', 'r2'],
    ],
    [
      'the open listing left out',
      [listing('open', 2)],
      [listing('r1', 1), listing('open', 2)],
      ['r1'],
    ],
    ['nothing from either', [], [], []],
    [
      'equal dates in the order they came',
      [],
      [listing('a', 1), listing('b', 1), listing('c', 1)],
      ['a', 'b', 'c'],
    ],
  ])('puts %s', (_case, sponsored, regular, expected) => {
    expect(shown(relatedOrder(sponsored, regular, 'open'))).toEqual(expected);
  });
});
