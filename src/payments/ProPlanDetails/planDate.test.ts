/*
 * Pins the date arithmetic and the wording of the plan status at their limits: where days turn
 * into months, where the warning and the dot change, and what an ended period says. The time
 * functions get NOW as an argument, so the results do not depend on the clock.
 */
import { t } from '@/i18n';

import { formatDay } from './formatDay';
import { greeting } from './greeting';
import { nextPaymentTone, planDate, warnsOfEnd, type PlanType } from './planDate';
import { statusLine } from './statusWidgets';

const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const DAY_S = 86_400;
/** An end `days` from NOW, in Unix seconds (negative: in the past). */
const end = (days: number) => NOW / 1000 + days * DAY_S;

describe('planDate', () => {
  // 15.2184375 is exactly half a mean month. The span to a future end is negative, and -0.5 rounds
  // to zero months, so days are kept; 15.22 goes just past it and gives 1 month. By the same
  // rounding 2.5 days ahead count as 2, but 2.5 days past as 3.
  it.each([
    [20, 1, 'm', false],
    [15, 15, 'd', false],
    [15.2184375, 15, 'd', false],
    [15.22, 1, 'm', false],
    [300, 10, 'm', false],
    [365, 12, 'm', false],
    [2.5, 2, 'd', false],
    [1.5, 1, 'd', false],
    [-2, 2, 'd', true],
    [-2.5, 3, 'd', true],
    [0, 0, 'd', false],
  ])('counts an end %p days away as %p (%s), ended %p', (days, count, unit, ended) => {
    expect(planDate(end(days), NOW)).toMatchObject({ dateToShow: count, dateType: unit, ended });
  });
});

describe('the red warning and the next-payment dot', () => {
  // 20 days count as 1 month and are green by their unit alone. FREE at 2 days has a red dot but
  // no warning, since only warnsOfEnd excludes FREE. For SPONSOR, 2.5 days round to 2 and give
  // amber, and 1.5 round to 1 and give red.
  it.each<[PlanType, number, boolean, string]>([
    ['PRO', 20, false, 'green'],
    ['PRO', 15, false, 'green'],
    ['PRO', 8, false, 'green'],
    ['PRO', 7, false, 'amber'],
    ['PRO', 4, false, 'amber'],
    ['PRO', 3, true, 'red'],
    ['PLATINUM', 1, true, 'red'],
    ['FREE', 2, false, 'red'],
    ['SPONSOR', 10, false, 'green'],
    ['SPONSOR', 3, false, 'green'],
    ['SPONSOR', 2.5, false, 'amber'], // 60 hours
    ['SPONSOR', 1.5, true, 'red'], // 36 hours
    ['PRO', -2, false, 'grey'],
    ['SPONSOR', -2, false, 'grey'],
  ])('%s ending in %p days: warning %p, dot %s', (plan, days, warns, tone) => {
    const time = planDate(end(days), NOW);
    expect(warnsOfEnd(time, plan)).toBe(warns);
    expect(nextPaymentTone(time, plan)).toBe(tone);
  });

  it('says a period ended once its end is past, never how long it has left', () => {
    // The distance has no sign, so an end 2 days past also counts 2 days, within the warning limit
    // of 3; the ended check has to come first.
    const line = statusLine({ currentPeriodEnd: end(-2) }, 'PLATINUM', NOW);
    expect(line).toMatchObject({ warns: false, text: 'Tu plan PLATINUM ha finalizado' });
    expect(statusLine({ currentPeriodEnd: end(-2) }, 'SPONSOR', NOW).text).toBe(
      'Tu promoción ha finalizado',
    );
  });

  it.each<[PlanType, number, string]>([
    ['PRO', 3, 'Solo quedan 3 días para que tu plan PRO finalice'],
    ['SPONSOR', 1.5, 'Solo queda 1 día para que tu promoción finalice'],
    ['PRO', 20, 'Tu plan PRO esta al dia'],
  ])('words the status of %s ending in %p days', (plan, days, text) => {
    expect(statusLine({ currentPeriodEnd: end(days) }, plan, NOW).text).toBe(text);
  });
});

describe('greeting', () => {
  // The name of exactly 20 letters stays whole; the one of 22 is cut to 20 and gets the dots.
  it.each([
    ['María José González', 'María'],
    ['Maximilianoalejandrosz Pérez', 'Maximilianoalejandro...'],
    ['Maximilianoalejandro', 'Maximilianoalejandro'],
    [undefined, ''],
  ])('greets %p by %p', (name, first) => {
    expect(greeting(name)).toBe(t<(name: string) => string>('PAID_PLAN_DETAILS.greet')(first));
  });
});

describe('formatDay', () => {
  // The first value is midnight UTC, and format writes the day in the local time zone, so the case
  // expects a zone at or ahead of UTC.
  it.each([
    [1_741_132_800, '5 Mar 2025'],
    // Past the last day a date can hold: nothing rather than a thrown error.
    [1e15, ''],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatDay(seconds)).toBe(text);
  });
});
