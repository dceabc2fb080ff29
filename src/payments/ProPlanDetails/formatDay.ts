import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/**
 * "5 Mar 2025": English month abbreviations in both languages; Unix seconds in. A count no
 * calendar holds (past the year 275,760) has no day to show.
 */
export function formatDay(seconds: number): string {
  const day = new Date(seconds * 1000);
  return isValid(day) ? format(day, 'd MMM yyyy') : '';
}
