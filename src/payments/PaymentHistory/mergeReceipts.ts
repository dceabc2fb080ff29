import type { Invoice } from '@/app/store/types';

/**
 * Held receipts and an answer, each receipt once, newest first: a fresh copy replaces the held
 * one (its status may have changed). Equal instants keep their order; linear before the sort.
 */
export function mergeReceipts(held: Invoice[], answer: Invoice[]): Invoice[] {
  const byId = new Map<string, Invoice>();
  for (const receipt of held) byId.set(receipt._id, receipt);
  for (const receipt of answer) byId.set(receipt._id, receipt);
  const time = (receipt: Invoice) => Date.parse(receipt.creationDateISO ?? '') || 0;
  return [...byId.values()].sort((a, b) => time(b) - time(a));
}

export const RECEIPTS_PAGE = 20;
