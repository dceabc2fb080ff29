/*
 * Runs the notice rule over a table of viewer and shown user. The overlapping cases make several
 * conditions true at once, so they fix the order of precedence and not only the single outcomes.
 */
import type { User } from '@/app/store/types';

import { storefrontNotice } from './storefrontNotice';

/**
 * Has an empty block list; the cases that need a block replace it in a copy, leaving this object
 * unchanged.
 */
const viewer: User = { _id: 'me', blockList: [] };

describe('the storefront notice', () => {
  it.each<[string, User, User, ReturnType<typeof storefrontNotice>]>([
    ['none', viewer, { _id: 'them' }, null],
    [
      'a suspension before any block',
      { ...viewer, blockList: ['them'] },
      { _id: 'them', block: true, blockList: ['me'] },
      'suspended',
    ],
    [
      'their block before mine',
      { ...viewer, blockList: ['them'] },
      { _id: 'them', blockList: ['me'] },
      'blocked-by-user',
    ],
    ['my block', { ...viewer, blockList: ['them'] }, { _id: 'them' }, 'blocked-user'],
    [
      'lists that name someone else',
      { ...viewer, blockList: ['x'] },
      { _id: 'them', blockList: ['y'] },
      null,
    ],
  ])('%s', (_, logged, shown, notice) => {
    expect(storefrontNotice(logged, shown)).toBe(notice);
  });
});
