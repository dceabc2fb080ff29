import { camelCase } from '@/app/utils/camelCase';

import type { CardBrand } from './CardBrandIcon';

const BRANDS = new Map<string, CardBrand>([
  ['americanExpress', 'americanExpress'],
  ['dinersClub', 'dinersClub'],
  ['dinersCarteBlanche', 'dinersClub'],
  ['discover', 'discover'],
  ['eftposAustralia', 'eftposAustralia'],
  ['jcb', 'jcb'],
  ['masterCard', 'masterCard'],
  ['unionPay', 'unionPay'],
  ['visa', 'visa'],
  ['visaElectron', 'visa'],
  ['unknown', 'generic'],
]);

/** The picture for a card's brand text, by its camel-case key; anything else is generic. */
export function brandIconFor(brand: string | undefined): CardBrand {
  return BRANDS.get(camelCase(brand ?? '')) ?? 'generic';
}
