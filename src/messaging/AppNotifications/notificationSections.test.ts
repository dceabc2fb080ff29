/*
 * Checks grouping, day titles, section order and merging against a fixed clock. Dates are built in
 * local time and handed over as ISO strings, because day titles depend on the device's time zone;
 * that way the expected titles hold in the zone the tests happen to run in.
 */
import type { UserNotification } from '@/app/store/types';

import { groupBy } from './groupBy';
import { dayTitle, mergeNotifications, toSections } from './notificationSections';

/**
 * Months count from zero, so this is noon on 10 March 2026.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * The month defaults to 2, March; local(28, 8, 0, 1) is 28 February at 08:00.
 */
const local = (day: number, hours: number, minutes: number, month = 2) =>
  new Date(2026, month, day, hours, minutes).toISOString();
const note = (_id: string, creationDate: string, seen = false): UserNotification => ({
  _id,
  type: 'receive-message',
  seen,
  creationDate,
});

describe('groupBy', () => {
  it('keeps keys in order of first appearance and items in list order', () => {
    const groups = groupBy(['b1', 'a1', 'b2', 'c1', 'a2'], (item) => item[0]);
    expect(Object.keys(groups)).toEqual(['b', 'a', 'c']);
    expect(groups).toEqual({ b: ['b1', 'b2'], a: ['a1', 'a2'], c: ['c1'] });
  });

  it('hands the key function the index and the list', () => {
    const keyOf = jest.fn((_: number, index: number) => (index % 2 ? 'odd' : 'even'));
    const list = [5, 6, 7];
    // Indexes 0 and 2 are even and hold 5 and 7; index 1 is odd and holds 6.
    expect(groupBy(list, keyOf)).toEqual({ even: [5, 7], odd: [6] });
    expect(keyOf).toHaveBeenCalledWith(6, 1, list);
  });
});

describe('day sections', () => {
  // The first two rows lie two minutes apart on either side of midnight: the calendar day decides
  // the title, not the hours elapsed since.
  it.each([
    [local(10, 0, 1), 'today'],
    [local(9, 23, 59), 'yesterday'],
    [local(7, 8, 0), '03/07/2026'],
    [local(31, 8, 0, 0), '01/31/2026'],
  ])('puts %s under %s', (date, title) => {
    expect(dayTitle(date, NOW)).toBe(title);
  });

  it('orders today, yesterday, then older days newest first', () => {
    // 'b' and 'e' share a day but are not neighbours in the list; they must still end up in one
    // section, in list order.
    const list = [
      note('a', local(10, 0, 1)),
      note('b', local(9, 23, 59)),
      note('c', local(7, 8, 0)),
      note('d', local(28, 8, 0, 1)),
      note('e', local(9, 1, 0)),
    ];
    expect(toSections(list, NOW).map(({ title, data }) => [title, data.map((n) => n._id)])).toEqual(
      [
        ['today', ['a']],
        ['yesterday', ['b', 'e']],
        ['03/07/2026', ['c']],
        ['02/28/2026', ['d']],
      ],
    );
  });

  it('orders older days newest first when there is no today or yesterday', () => {
    // The older day stands first in the list, so the expected order can come only from sorting the
    // days and not from their first appearance.
    const list = [note('x', local(1, 8, 0, 1)), note('y', local(5, 8, 0))];
    expect(toSections(list, NOW).map((section) => section.title)).toEqual([
      '03/05/2026',
      '02/01/2026',
    ]);
  });
});

describe('mergeNotifications', () => {
  const held = [
    { title: 'today', data: [note('n2', local(10, 9, 0))] },
    { title: 'yesterday', data: [note('n1', local(9, 9, 0))] },
  ];

  it('puts the page copy in place of the held one, newest first, once per id', () => {
    // n1 is held as unseen and comes back as seen, so the flag in the result shows which copy won;
    // n2 is missing from the page and must survive the merge.
    const page = [note('n3', local(10, 11, 0)), note('n1', local(9, 9, 0), true)];
    const merged = mergeNotifications(held, page, false);
    expect(merged.map((n) => [n._id, n.seen])).toEqual([
      ['n3', false],
      ['n2', false],
      ['n1', true],
    ]);
  });

  it('keeps the page alone on a reset', () => {
    const page = [note('n3', local(10, 11, 0))];
    expect(mergeNotifications(held, page, true).map((n) => n._id)).toEqual(['n3']);
  });
});
