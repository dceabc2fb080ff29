import { t, type TextKey } from '@/i18n';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
// The mean month of the Gregorian calendar, 30.436875 days.
const MONTH = (146097 / 4800) * DAY;
const YEAR = 12 * MONTH;

// Function entries build the short text from the count.
function countText(key: TextKey, count: number): string {
  const entry: unknown = t(key);
  return typeof entry === 'function' ? String(entry(count)) : String(entry);
}

/** Halves go upward, also for the negative ages of future dates. */
const round = (value: number) => Math.floor(value + 0.5);

/** How long ago a date was, as a short text of the current language; "" for an unreadable date. */
export function handleDate(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return '';
  const elapsed = Date.now() - time;
  if (round(elapsed / SECOND) < 60) return String(t('HANDLE_DATES.justNow'));
  const minutes = round(elapsed / MINUTE);
  if (minutes < 60) return countText('HANDLE_DATES.mins', minutes);
  const hours = round(elapsed / HOUR);
  if (hours < 24) return countText('HANDLE_DATES.hrs', hours);
  const days = round(elapsed / DAY);
  if (days < 7) return countText('HANDLE_DATES.days', days);
  const weeks = round(elapsed / WEEK);
  if (weeks < 4) return countText('HANDLE_DATES.weeks', weeks);
  const months = round(elapsed / MONTH);
  if (months < 12) return countText('HANDLE_DATES.months', months);
  return countText('HANDLE_DATES.years', round(elapsed / YEAR));
}
