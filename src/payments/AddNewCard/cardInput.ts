import type { CardDetails } from '@/platform/cardProcessor';

/** The card form's three fields as typed. */
export interface CardForm {
  number: string;
  expiry: string;
  cvc: string;
}

const digits = (text: string) => text.replace(/\D/g, '');

/** The number in groups of four, at most 19 digits. */
export function formatNumber(text: string): string {
  return digits(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY" as the digits come. */
export function formatExpiry(text: string): string {
  const typed = digits(text).slice(0, 4);
  return typed.length > 2 ? `${typed.slice(0, 2)}/${typed.slice(2)}` : typed;
}

function luhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card when the form holds a complete one (well-formed, not expired); otherwise null. */
export function completeCard(form: CardForm, now = new Date()): CardDetails | null {
  const number = digits(form.number);
  const match = /^(\d{2})\/(\d{2})$/.exec(form.expiry);
  const cvc = digits(form.cvc);
  if (number.length < 13 || number.length > 19 || !luhn(number) || !match) return null;
  const expMonth = Number(match[1]);
  const expYear = 2000 + Number(match[2]);
  if (expMonth < 1 || expMonth > 12) return null;
  if (expYear * 12 + expMonth - 1 < now.getFullYear() * 12 + now.getMonth()) return null;
  if (cvc.length < 3 || cvc.length > 4 || cvc !== form.cvc) return null;
  return { number, expMonth, expYear, cvc };
}
