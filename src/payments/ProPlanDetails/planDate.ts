import { t } from '@/i18n';

const DAY_S = 24 * 60 * 60;
/** The mean length of a Gregorian month, in days. */
export const MONTH_DAYS = 30.436875;

export type PlanType = 'FREE' | 'PRO' | 'PLATINUM' | 'SPONSOR';

export interface RemainingTime {
  dateToShow: number;
  textToShow: string;
  /** "m" counted in months, "d" in days. */
  dateType: 'm' | 'd';
  /** The end lies in the past. */
  ended: boolean;
}

export type DateUnitKey = 'GENERAL.DATES.days' | 'GENERAL.DATES.months' | 'GENERAL.DATES.years';

/** The unit word for a count ("día" / "días"). */
export const unitWord = (key: DateUnitKey, count: number) =>
  t<(count: number) => string>(key)(count);

/** Half rounds towards the larger signed value, as Math.round does; the sign is dropped after. */
const roundedSize = (value: number) => Math.abs(Math.round(value));

/**
 * The time between now and an end (Unix seconds), without sign: in months from about half a
 * month on, else in days. `ended` tells an end already past from one ahead.
 */
export function planDate(endSeconds: number, nowMs = Date.now()): RemainingTime {
  const spanDays = (nowMs / 1000 - endSeconds) / DAY_S;
  const days = roundedSize(spanDays);
  const months = roundedSize(spanDays / MONTH_DAYS);
  const ended = spanDays > 0;
  return months >= 1
    ? {
        dateToShow: months,
        textToShow: unitWord('GENERAL.DATES.months', months),
        dateType: 'm',
        ended,
      }
    : { dateToShow: days, textToShow: unitWord('GENERAL.DATES.days', days), dateType: 'd', ended };
}

export type DotTone = 'red' | 'amber' | 'green' | 'grey';

/** Whether the remaining time is short enough for the red warning (never once it ended). */
export function warnsOfEnd(time: RemainingTime, planType: PlanType): boolean {
  if (time.ended || time.dateType !== 'd' || planType === 'FREE') return false;
  return time.dateToShow <= (planType === 'SPONSOR' ? 1 : 3);
}

/** The colour step of the next-payment dot; an end already past is grey. */
export function nextPaymentTone(time: RemainingTime | undefined, planType: PlanType): DotTone {
  if (!time) return 'green';
  if (time.ended) return 'grey';
  if (time.dateType !== 'd') return 'green';
  const [red, amber] = planType === 'SPONSOR' ? [1, 2] : [3, 7];
  if (time.dateToShow <= red) return 'red';
  if (time.dateToShow <= amber) return 'amber';
  return 'green';
}
