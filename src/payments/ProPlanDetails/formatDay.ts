import { format } from 'date-fns/format';

/** "5 Mar 2025": English month abbreviations in both languages; Unix seconds in. */
export function formatDay(seconds: number): string {
  return format(new Date(seconds * 1000), 'd MMM yyyy');
}
