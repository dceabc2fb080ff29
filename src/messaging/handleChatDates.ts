import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

import { t } from '@/i18n';

/**
 * The time of a message in the device's time zone: "hh:mm AM" today, the "yesterday" text with
 * that time for the day before, "MM/DD/YY hh:mm AM" for any other day (future ones included).
 * "" for a date that cannot be read.
 */
export function handleChatDates(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = new Date(date);
  if (!isValid(value)) return '';
  const now = new Date();
  const time = format(value, 'hh:mm a');
  if (isSameDay(value, now)) return time;
  if (isSameDay(value, subDays(now, 1)))
    return t<(time: string) => string>('HANDLE_CHAT_DATES.yesterday')(time);
  return format(value, 'MM/dd/yy hh:mm a');
}
