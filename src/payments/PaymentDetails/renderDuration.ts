import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { isValid } from 'date-fns/isValid';

import type { Invoice } from '@/app/store/types';
import { t } from '@/i18n';

import { postOf } from '../PaymentHistory/receiptTexts';
import { MONTH_DAYS, unitWord } from '../ProPlanDetails/planDate';

const DAY_MS = 24 * 60 * 60 * 1000;
const YEAR_DAYS = 365.2425;
/** Half rounds up. */
const rounded = (value: number) => Math.floor(value + 0.5);

/**
 * A span as "1 año", "3 meses" or "5 días": the largest unit that counts at least one. A span
 * that runs past the last date a calendar holds has nothing to show.
 */
export function renderDuration(start: Date, end: Date): string {
  const days = (end.getTime() - start.getTime()) / DAY_MS;
  if (!Number.isFinite(days)) return '';
  const years = rounded(days / YEAR_DAYS);
  if (years >= 1) return `${years} ${unitWord('GENERAL.DATES.years', years)}`;
  const months = rounded(days / MONTH_DAYS);
  if (months >= 1) return `${months} ${unitWord('GENERAL.DATES.months', months)}`;
  const wholeDays = rounded(days);
  return `${wholeDays} ${unitWord('GENERAL.DATES.days', wholeDays)}`;
}

/** The instant a date text names; a missing text or one no parser reads gives `fallback`. */
export function dateOr(text: string | undefined, fallback: Date): Date {
  const date = text ? new Date(text) : null;
  return date && isValid(date) ? date : fallback;
}

/** Promotions bought run this many days from the payment. */
const SPONSOR_DAYS = 3;
const BANNER_DAYS = 14;

/**
 * The receipt's duration text. A receipt that names its kind runs from the payment for what was
 * bought (a plan by its period, a sponsorship 3 days, a banner 14; an unlock has none); an older
 * one measures to its listing's current end of sponsorship, or one calendar month for a plan.
 */
export function receiptDuration(invoice: Invoice, now = new Date()): string {
  const start = dateOr(invoice.creationDateISO, now);
  switch (invoice.paymentType) {
    case 'subscription':
      return renderDuration(
        start,
        invoice.subscriptionPeriod === 'YEARLY' ? addYears(start, 1) : addMonths(start, 1),
      );
    case 'sponsorPost':
      return renderDuration(start, addDays(start, SPONSOR_DAYS));
    case 'bannerPost':
      return renderDuration(start, addDays(start, BANNER_DAYS));
    case 'interestedPost':
      return t('GENERAL.none');
    default: {
      if (!invoice.post) return renderDuration(start, addMonths(start, 1));
      // A listing sent as its bare id says nothing of its sponsorship: measured to now.
      const until = postOf(invoice)?.sponsoredUntil;
      return renderDuration(start, dateOr(until, now));
    }
  }
}
