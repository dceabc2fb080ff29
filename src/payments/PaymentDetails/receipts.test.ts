/*
 * Pins down the texts a receipt shows: how long the purchase lasts, its date and number, its
 * amount, status and concept, and how two lists of receipts become one. The functions are called
 * directly with plain invoices, with no screen or store. Spans go through `renderDuration` either
 * straight from two dates or by way of `receiptDuration`, which first works out an end date from
 * the kind of purchase. Expected texts are Spanish, so these cases depend on that being the active
 * language.
 */
import type { Invoice } from '@/app/store/types';

import { mergeReceipts } from '../PaymentHistory/mergeReceipts';
import {
  amountParts,
  amountText,
  conceptText,
  getPaymentStatus,
} from '../PaymentHistory/receiptTexts';
import { receiptDate, receiptNumber } from './PaymentDetails';
import { receiptDuration, renderDuration } from './renderDuration';

const at = (iso: string) => new Date(iso);

describe('renderDuration', () => {
  // Each unit is rounded before it is tested against one, so a larger unit wins from its half
  // onwards. 1 January to 20 July is 200 days, 200 / 365.2425 = 0.55, which rounds to one year.
  // Twenty days already read as a month while 15 stay days, which holds only if the month length
  // used is more than 30 days, since 15 / 30 would round up.
  it.each([
    ['2027-01-01T00:00:00Z', '2027-01-04T00:00:00Z', '3 días'],
    ['2027-01-01T00:00:00Z', '2027-01-02T00:00:00Z', '1 día'],
    ['2027-01-01T00:00:00Z', '2027-01-21T00:00:00Z', '1 mes'],
    ['2027-01-01T00:00:00Z', '2027-01-16T00:00:00Z', '15 días'],
    ['2027-01-01T00:00:00Z', '2027-07-20T00:00:00Z', '1 año'],
    ['2027-01-01T00:00:00Z', '2028-01-01T00:00:00Z', '1 año'],
  ])('from %s to %s reads %p', (start, end, text) => {
    expect(renderDuration(at(start), at(end))).toBe(text);
  });
});

describe('receiptDuration', () => {
  const paid = '2027-01-31T12:00:00Z';
  // `extra` is spread last, so a case can replace the payment date as well as add a kind or a
  // listing.
  const receipt = (extra: Partial<Invoice>): Invoice => ({
    _id: 'in-abc123',
    creationDateISO: paid,
    ...extra,
  });
  // Rows with a `paymentType` take their end date from that kind alone: the sponsorship names a
  // listing but still gets 3 days. Rows without one reach the default branch, where the listing
  // decides: from 31 January to its end on 20 February is 20 days, which rounds to a month. The
  // cast to `never` lets a two-field object stand in for a full listing.
  it.each<[string, Partial<Invoice>, string]>([
    [
      'a monthly plan: one calendar month',
      { paymentType: 'subscription', subscriptionPeriod: 'MONTHLY' },
      '1 mes',
    ],
    ['a yearly plan', { paymentType: 'subscription', subscriptionPeriod: 'YEARLY' }, '1 año'],
    ['a sponsorship', { paymentType: 'sponsorPost', post: 'b1' }, '3 días'],
    ['a banner', { paymentType: 'bannerPost' }, '14 días'],
    ['an unlock', { paymentType: 'interestedPost', post: 'b1' }, 'Ningúno'],
    ['an older plan receipt', {}, '1 mes'],
    [
      'an older listing receipt, to its listing’s end',
      { post: { _id: 'b1', sponsoredUntil: '2027-02-20T12:00:00Z' } as never },
      '1 mes',
    ],
  ])('shows %s as %p', (_case, extra, text) => {
    expect(receiptDuration(receipt(extra), at('2027-03-01T00:00:00Z'))).toBe(text);
  });

  // An unreadable date falls back to the `now` passed in, 1 March. With no payment date the
  // sponsorship runs from 1 to 4 March, still 3 days. With an unreadable end the span is 31
  // January noon to 1 March, 28.5 days, so one month. Adding a month to the last instant a `Date`
  // can hold gives an invalid date, the day count becomes NaN and the text is empty.
  it.each<[string, Partial<Invoice>, string]>([
    ['no payment date', { creationDateISO: '', paymentType: 'sponsorPost' }, '3 días'],
    ['an unreadable payment date', { creationDateISO: 'not a date' }, '1 mes'],
    [
      'an unreadable end of sponsorship, measured to now',
      { post: { _id: 'b1', sponsoredUntil: 'not a date' } as never },
      '1 mes',
    ],
    [
      'a payment on the last day a date can hold',
      { creationDateISO: '+275760-09-13T00:00:00.000Z', paymentType: 'subscription' },
      '',
    ],
  ])('reads %s as missing: %p', (_case, extra, text) => {
    expect(receiptDuration(receipt(extra), at('2027-03-01T00:00:00Z'))).toBe(text);
  });

  // Noon UTC keeps the calendar day at the 31st in time zones less than twelve hours from UTC.
  // Missing, empty and unreadable dates must give an empty text, not "Invalid Date".
  it.each([
    ['2027-01-31T12:00:00Z', '01/31/2027'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('dates the receipt %p as %p', (iso, text) => {
    expect(receiptDate(iso)).toBe(text);
  });

  it('ends 31 January’s month at the end of February', () => {
    // 28 days: still one month, never "28 días".
    expect(
      receiptDuration(receipt({ paymentType: 'subscription', subscriptionPeriod: 'MONTHLY' })),
    ).toBe('1 mes');
  });
});

describe('receipt texts', () => {
  // 5 cents is the padding case: 5 / 100 floors to 0 and the remainder 5 becomes "05"; without the
  // padding it would read 0.5$. 123456 shows that thousands are not grouped.
  it.each([
    [199, '1', '99', '1.99$'],
    [5, '0', '05', '0.05$'],
    [250, '2', '50', '2.50$'],
    [123456, '1234', '56', '1234.56$'],
    [0, '0', '00', '0.00$'],
  ])(
    'writes %p cents as %p, %p in the list and %p on the receipt',
    (cents, whole, decimals, text) => {
      expect(amountParts(cents)).toEqual({ whole, decimals });
      expect(amountText(cents)).toBe(text);
    },
  );

  it('shows no amount for a receipt without one, rather than a price of 0', () => {
    expect(amountParts(undefined)).toBeNull();
    expect(amountText(undefined)).toBe('');
  });

  it.each([
    ['succeeded', 'Exitoso'],
    ['active', 'Activo'],
    ['refunded', '...'],
    [undefined, '...'],
  ])('labels the status %p as %p', (status, label) => {
    expect(getPaymentStatus(status)).toBe(label);
  });

  // The last two rows have no kind. A listing given as a bare id is enough to make the receipt a
  // promotion; with no listing it counts as a subscription.
  it.each<[Partial<Invoice>, string]>([
    [{ paymentType: 'subscription' }, 'Pago de subscripcion'],
    [{ paymentType: 'sponsorPost' }, 'Pago de publicidad'],
    [{ paymentType: 'interestedPost' }, 'Pago de usuarios interesados'],
    [{ paymentType: 'bannerPost' }, 'Pago de banner publicitario'],
    [{ post: 'b1' }, 'Pago de publicidad'],
    [{}, 'Pago de subscripcion'],
  ])('names the concept of %p %p', (extra, text) => {
    expect(conceptText({ _id: 'in-1', ...extra })).toBe(text);
  });

  // The number is what stands between the first and second dash, so a further dash cuts it short
  // and an id without one gives an empty text.
  it.each([
    ['in-5eed00a1b2', '5eed00a1b2'],
    ['in-abc-def', 'abc'],
    ['nodash', ''],
  ])('numbers the receipt %p as %p', (id, number) => {
    expect(receiptNumber(id)).toBe(number);
  });
});

describe('mergeReceipts', () => {
  // The day goes after a fixed zero, so only 1 to 9 make a readable date.
  const r = (id: string, day: number, status = 'succeeded'): Invoice => ({
    _id: id,
    status,
    creationDateISO: `2027-01-0${day}T12:00:00.000Z`,
  });
  // A and B are held; the answer replaces A in its place and adds C. Sorting by date then gives A
  // (day 3), C (day 2), B (day 1), so C must move ahead of the older held receipt.
  it('keeps each receipt once, a fresh copy in place of the held one, newest first', () => {
    const merged = mergeReceipts([r('A', 3), r('B', 1)], [r('A', 3, 'active'), r('C', 2)]);
    expect(merged.map((x) => `${x._id}:${x.status}`)).toEqual([
      'A:active',
      'C:succeeded',
      'B:succeeded',
    ]);
  });
});
