import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { NotificationSection, UserNotification } from '@/app/store/types';
import { compare } from '@/ui/compare';

import { groupBy } from './groupBy';

export const TODAY = 'today';
export const YESTERDAY = 'yesterday';

const time = (notification: UserNotification) => {
  const value = new Date(notification.creationDate ?? '').getTime();
  return Number.isNaN(value) ? 0 : value;
};

/** The day a notification belongs to in the device's time zone: "today", "yesterday" or its date. */
export function dayTitle(creationDate: string | undefined, now = new Date()): string {
  const date = new Date(creationDate ?? '');
  if (!isValid(date)) return '';
  if (isSameDay(date, now)) return TODAY;
  if (isSameDay(date, subDays(now, 1))) return YESTERDAY;
  return format(date, 'MM/dd/yyyy');
}

/**
 * The list a load keeps: for a merging load what the sections held followed by the page, one
 * record per `_id`, newest first; the page's copy replaces an older one in place.
 */
export function mergeNotifications(
  held: readonly NotificationSection[],
  page: readonly UserNotification[],
  reset: boolean,
): UserNotification[] {
  const all = reset ? [...page] : [...held.flatMap((section) => section.data), ...page];
  const seen = new Set<string>();
  const unique = all.filter((item) => !seen.has(item._id) && Boolean(seen.add(item._id)));
  unique.sort((a, b) => time(b) - time(a));
  return compare(unique, page);
}

/** Day sections: today, yesterday, then older days newest first; each keeps the list order. */
export function toSections(
  list: readonly UserNotification[],
  now = new Date(),
): NotificationSection[] {
  const groups = groupBy(list, (item) => dayTitle(item.creationDate, now));
  const dayStart = (title: string) => {
    if (title === TODAY) return Number.POSITIVE_INFINITY;
    if (title === YESTERDAY) return Number.MAX_VALUE;
    const [month, day, year] = title.split('/').map(Number);
    return title ? startOfDay(new Date(year, month - 1, day)).getTime() : Number.NEGATIVE_INFINITY;
  };
  return Object.keys(groups)
    .sort((a, b) => dayStart(b) - dayStart(a))
    .map((title) => ({ title, data: groups[title] }));
}
