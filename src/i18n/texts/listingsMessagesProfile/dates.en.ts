/*
 * Builds the English date wording from short ages, unit words and a chat label. The unit words use
 * `unit` from the Spanish module, so both languages share one singular rule: 1 gives 'day', 0 and
 * 2 give 'days'.
 */
import type { Dictionary } from '@/i18n/types';
import { unit } from './dates';

export const en = {
  HANDLE_DATES: {
    years: (count: number): string => `${count} y`,
    // 'mo' keeps months distinct from the 'min' of minutes.
    months: (count: number): string => `${count} mo`,
    weeks: (count: number): string => `${count} w`,
    days: (count: number): string => `${count} d`,
    hrs: (count: number): string => `${count} h`,
    mins: (count: number): string => `${count} min`,
    justNow: 'Now',
  },
  HANDLE_PERIODS: {
    years: unit('year', 'years'),
    months: unit('month', 'months'),
    weeks: unit('week', 'weeks'),
    days: unit('day', 'days'),
    hours: unit('hour', 'hours'),
    mins: unit('min', 'mins'),
    secs: unit('sec', 'secs'),
  },
  HANDLE_CHAT_DATES: {
    yesterday: (time: string): string => `yesterday ${time}`,
  },
} as const satisfies Dictionary;
