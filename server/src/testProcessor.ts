import type { ProcessorMethod } from './billingRecords';
import { billing, billingId } from './billingStore';

/**
 * The development backend's stand-in for the card processor's tokenising: the card form sends a
 * test number with the publishable key and gets a payment-method id back. Only the brand, the
 * last four digits and the expiry are kept; the number and the security code are dropped here.
 */

interface TestCard {
  brand: string;
  declines: boolean;
}

/** One test number per brand, and one that tokenises but is declined at every charge. */
export const TEST_CARDS: Record<string, TestCard> = {
  '4242424242424242': { brand: 'visa', declines: false },
  '5555555555554444': { brand: 'MasterCard', declines: false },
  '378282246310005': { brand: 'American Express', declines: false },
  '4000000000000002': { brand: 'visa', declines: true },
};

/** Unattached methods kept at most; the oldest go first (a form that is never submitted). */
const MAX_UNATTACHED = 1000;

export interface CardInput {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export type TokeniseFailure = { es: string; en: string };

/** Why a card cannot be tokenised, or null when it can. */
export function cardProblem(card: CardInput, now = new Date()): TokeniseFailure | null {
  const test = TEST_CARDS[card.number];
  if (!test) {
    return { es: 'El número de tarjeta no es válido.', en: 'Your card number is invalid.' };
  }
  const { expMonth, expYear } = card;
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (
    !Number.isInteger(expMonth) ||
    !Number.isInteger(expYear) ||
    expMonth < 1 ||
    expMonth > 12 ||
    expYear * 12 + expMonth - 1 < thisMonth ||
    expYear > now.getUTCFullYear() + 20
  ) {
    return {
      es: 'La fecha de vencimiento no es válida.',
      en: "Your card's expiration date is invalid.",
    };
  }
  const cvcLength = test.brand === 'American Express' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(card.cvc)) {
    return {
      es: 'El código de seguridad no es válido.',
      en: "Your card's security code is invalid.",
    };
  }
  return null;
}

export function tokenise(card: CardInput): ProcessorMethod {
  const test = TEST_CARDS[card.number];
  const method: ProcessorMethod = {
    id: billingId('pm_'),
    customer: null,
    brand: test.brand,
    last4: card.number.slice(-4),
    exp_month: card.expMonth,
    exp_year: card.expYear,
    created: Math.floor(Date.now() / 1000),
    declines: test.declines,
  };
  billing.methods.push(method);
  const unattached = billing.methods.filter((candidate) => candidate.customer === null);
  if (unattached.length > MAX_UNATTACHED) {
    const oldest = unattached[0];
    billing.methods.splice(billing.methods.indexOf(oldest), 1);
  }
  return method;
}

/** A payment method as the processor reports it to the marketplace. */
export function methodView(method: ProcessorMethod) {
  return {
    id: method.id,
    type: 'card',
    customer: method.customer,
    created: method.created,
    card: {
      brand: method.brand,
      last4: method.last4,
      exp_month: method.exp_month,
      exp_year: method.exp_year,
      wallet: null,
      networks: { available: [method.brand.toLowerCase()], preferred: null },
    },
  };
}
