import { t, type TextKey } from '@/i18n';

const UNIT_KEYS = new Map<string, TextKey>([
  ['y', 'HANDLE_PERIODS.years'],
  ['mo', 'HANDLE_PERIODS.months'],
  ['w', 'HANDLE_PERIODS.weeks'],
  ['d', 'HANDLE_PERIODS.days'],
  ['h', 'HANDLE_PERIODS.hours'],
  ['m', 'HANDLE_PERIODS.mins'],
  ['s', 'HANDLE_PERIODS.secs'],
]);

/** The unit word of a period, singular for a count of exactly 1. */
export function handlePeriod(unit: string, count: number): string {
  const key = UNIT_KEYS.get(unit);
  if (!key) return 'invalid date';
  return t<(count: number) => string>(key)(count);
}
