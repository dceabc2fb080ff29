/**
 * The card processor's calls: `createPaymentMethod` turns a complete card into a payment-method
 * id for the backend. Here the processor is the development backend's test processor, reached
 * with the publishable key only (never the access token), on phones, in the browser and under
 * Jest alike.
 */
import { useCallback, useContext } from 'react';

import { ProcessorContext, type ProcessorSettings } from './cardPayments';

/** A card as the card form holds it; `expYear` has four digits. */
export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface CreatedPaymentMethod {
  id: string;
  card?: { brand?: string; last4?: string };
}

/** The processor's answer: the new method, or its error ("Failed" for a refused card). */
export type CreatePaymentMethodResult =
  | { paymentMethod: CreatedPaymentMethod; error?: undefined }
  | { paymentMethod?: undefined; error: { code: string; message: string } };

export interface CreatePaymentMethodParams {
  paymentMethodType: 'Card';
  card: CardDetails;
}

const PROCESSOR_PATH = '/test-processor/payment-methods';

function failed(message: string): CreatePaymentMethodResult {
  return { error: { code: 'Failed', message } };
}

/**
 * Asks the processor for a payment method. Resolves with the processor's error for a card it
 * refuses; rejects only when the processor cannot be reached.
 */
export async function createPaymentMethodAt(
  settings: ProcessorSettings,
  { card }: CreatePaymentMethodParams,
): Promise<CreatePaymentMethodResult> {
  const response = await fetch(`${settings.processorUrl}${PROCESSOR_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      key: settings.publishableKey,
      type: 'card',
      card: {
        number: card.number,
        exp_month: card.expMonth,
        exp_year: card.expYear,
        cvc: card.cvc,
      },
    }),
  });
  const answer = (await response.json().catch(() => null)) as {
    id?: unknown;
    card?: CreatedPaymentMethod['card'];
    error?: { message?: unknown };
  } | null;
  if (response.ok && typeof answer?.id === 'string') {
    return { paymentMethod: { id: answer.id, card: answer.card } };
  }
  const message = answer?.error?.message;
  return failed(typeof message === 'string' && message ? message : `HTTP ${response.status}`);
}

/** The processor calls, bound to the provider's settings. */
export function useCardPayments() {
  const settings = useContext(ProcessorContext);
  const createPaymentMethod = useCallback(
    (params: CreatePaymentMethodParams) => createPaymentMethodAt(settings, params),
    [settings],
  );
  return { createPaymentMethod };
}
