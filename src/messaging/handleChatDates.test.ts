/*
 * Pins the text that a message date turns into, with the clock frozen so that "today" and
 * "yesterday" stay put. One table covers readable dates in two languages, the other values that
 * must give an empty string.
 */
import { translator } from '@/i18n';

import { handleChatDates } from './handleChatDates';

// Local times: the table is read in the device's own time zone, whatever it is.
const NOW = new Date(2026, 2, 10, 9, 15);
/**
 * Months count from zero: the default 2 is March, and at(31, 12, 0, 2025, 11) is noon on 31
 * December 2025.
 */
const at = (day: number, hours: number, minutes: number, year = 2026, month = 2) =>
  new Date(year, month, day, hours, minutes).toISOString();

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());
afterEach(() => {
  // Rows set their own locale, which would otherwise carry over into the next test.
  translator.locale = 'es';
});

describe('handleChatDates', () => {
  it.each([
    ['today just after midnight', at(10, 0, 30), 'en', '12:30 AM'],
    ['today in the afternoon', at(10, 15, 5), 'en', '03:05 PM'],
    ['yesterday, English', at(9, 15, 5), 'en', 'yesterday 03:05 PM'],
    ['yesterday, Spanish', at(9, 23, 59), 'es', 'ayer 11:59 PM'],
    ['two days ago', at(8, 10, 0), 'en', '03/08/26 10:00 AM'],
    ['another year', at(31, 12, 0, 2025, 11), 'en', '12/31/25 12:00 PM'],
    ['a future day', at(11, 8, 0), 'en', '03/11/26 08:00 AM'],
  ])('%s', (_, date, locale, expected) => {
    translator.locale = locale;
    expect(handleChatDates(date)).toBe(expected);
  });

  it.each([undefined, null, '', 'not a date'])('gives "" for %p', (value) => {
    expect(handleChatDates(value)).toBe('');
  });
});
