import type { Dictionary } from '@/i18n/types';

export const en = {
  GENERAL: {
    slogan: 'Buy | Sell | Trade | Donate',
    DATES: {
      days: (count: number) => (count === 1 ? 'day' : 'days'),
      months: (count: number) => (count === 1 ? 'month' : 'months'),
      years: (count: number) => (count === 1 ? 'year' : 'years'),
    },
    none: 'None',
    removedUser: 'Removed User',
  },
} as const satisfies Dictionary;
