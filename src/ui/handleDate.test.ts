/*
 * Pins the clock to one instant and checks the age text on both sides of the limits where the unit
 * changes. The translation function is replaced, so expected texts carry the entry key and count
 * instead of real wording. Ages are subtracted from the pinned instant, which makes a negative age
 * a future date. Later cases move the clock and pass unreadable input.
 */
import { handleDate } from './handleDate';

// Function entries answer with their key and count, so the test reads which entry was used.
jest.mock('@/i18n', () => ({
  t: (key: string) => (key === 'HANDLE_DATES.justNow' ? 'justNow' : (n: number) => `${key}:${n}`),
}));

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30.436875 * DAY;
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);

describe('handleDate', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // 3.5 weeks round up to 4, past the weeks range; 24.5 / 30.436875 days is about 0.8, so the text
  // says 1 month.
  it.each([
    ['0 s', 0, 'justNow'],
    ['59.4 s', 59.4 * SECOND, 'justNow'],
    ['59.5 s (rounds to 60)', 59.5 * SECOND, 'HANDLE_DATES.mins:1'],
    ['29 min 29 s', 29 * MINUTE + 29 * SECOND, 'HANDLE_DATES.mins:29'],
    ['59 min 29 s', 59 * MINUTE + 29 * SECOND, 'HANDLE_DATES.mins:59'],
    ['59 min 30 s', 59 * MINUTE + 30 * SECOND, 'HANDLE_DATES.hrs:1'],
    ['23 h 29 min', 23 * HOUR + 29 * MINUTE, 'HANDLE_DATES.hrs:23'],
    ['23 h 30 min', 23 * HOUR + 30 * MINUTE, 'HANDLE_DATES.days:1'],
    ['6 d 11 h', 6 * DAY + 11 * HOUR, 'HANDLE_DATES.days:6'],
    ['6 d 12 h', 6 * DAY + 12 * HOUR, 'HANDLE_DATES.weeks:1'],
    ['3.4 weeks', 3.4 * WEEK, 'HANDLE_DATES.weeks:3'],
    ['3.5 weeks', 3.5 * WEEK, 'HANDLE_DATES.months:1'],
    ['11.4 months', 11.4 * MONTH, 'HANDLE_DATES.months:11'],
    ['11.6 months', 11.6 * MONTH, 'HANDLE_DATES.years:1'],
    ['3 years', 36 * MONTH, 'HANDLE_DATES.years:3'],
    ['a day ahead', -DAY, 'justNow'],
  ])('%s ago gives %s', (_, ago, expected) => {
    expect(handleDate(new Date(NOW - ago).toISOString())).toBe(expected);
  });

  it('reads date values and numbers as well as ISO texts', () => {
    expect(handleDate(new Date(NOW - 2 * HOUR))).toBe('HANDLE_DATES.hrs:2');
    expect(handleDate(NOW - 3 * DAY)).toBe('HANDLE_DATES.days:3');
  });

  it('reads now at every call', () => {
    const date = new Date(NOW - 10 * SECOND).toISOString();
    expect(handleDate(date)).toBe('justNow');
    // The date is now 5 min 10 s old, and 5.17 minutes round to 5.
    jest.setSystemTime(NOW + 5 * MINUTE);
    expect(handleDate(date)).toBe('HANDLE_DATES.mins:5');
    // The block shares one clock, so it goes back for the cases that follow.
    jest.setSystemTime(NOW);
  });

  it.each([['not a date'], [''], [null], [undefined]])('gives "" for %p', (date) => {
    expect(handleDate(date)).toBe('');
  });
});
