import type { Dictionary } from '@/i18n/types';

// HANDLE_DATES: the short relative age of rows and cards ("3 h").
// HANDLE_PERIODS: the unit word alone, singular only for exactly 1 (0 is plural).
// HANDLE_CHAT_DATES: a message from the day before, with its clock time.
export const unit = (singular: string, plural: string) => (count: number) =>
  count === 1 ? singular : plural;

export const es = {
  HANDLE_DATES: {
    years: (count: number): string => `${count} a`,
    months: (count: number): string => `${count} me`,
    weeks: (count: number): string => `${count} s`,
    days: (count: number): string => `${count} d`,
    hrs: (count: number): string => `${count} h`,
    mins: (count: number): string => `${count} min`,
    justNow: 'Ahora',
  },
  HANDLE_PERIODS: {
    years: unit('año', 'años'),
    months: unit('mes', 'meses'),
    weeks: unit('semana', 'semanas'),
    days: unit('día', 'días'),
    hours: unit('hora', 'horas'),
    mins: unit('min', 'mins'),
    secs: unit('seg', 'segs'),
  },
  HANDLE_CHAT_DATES: {
    yesterday: (time: string): string => `ayer ${time}`,
  },
} as const satisfies Dictionary;
