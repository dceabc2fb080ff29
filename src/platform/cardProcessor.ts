/**
 * The card processor's calls: `createPaymentMethod` turns a complete card into a payment-method
 * id for the backend. By default the processor is the development backend's test processor,
 * reached with the publishable key only (never the access token), on phones, in the browser and
 * under Jest alike; when the provider has bound the processor's SDK, the SDK's field and call
 * take over.
 */
import { useCallback, useContext } from 'react';

import { ProcessorContext, type ProcessorSettings } from './cardPayments';
import type {
  CreatedPaymentMethod,
  CreatePaymentMethodParams,
  CreatePaymentMethodResult,
} from './cardTypes';

export type {
  CardDetails,
  CardFieldProps,
  CreatedPaymentMethod,
  CreatePaymentMethodParams,
  CreatePaymentMethodResult,
  EnteredCard,
} from './cardTypes';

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
  if (!('number' in card)) return failed(`The card is held by ${card.heldBy}`);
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

/**
 * The processor calls, bound to the provider's settings. `CardField` is the SDK's card entry when
 * one is bound, and null when the app's own form takes the card.
 */
export function useCardPayments() {
  const binding = useContext(ProcessorContext);
  const createPaymentMethod = useCallback(
    (params: CreatePaymentMethodParams) =>
      binding.sdk
        ? binding.sdk.createPaymentMethod(params)
        : createPaymentMethodAt(binding, params),
    [binding],
  );
  return { createPaymentMethod, CardField: binding.sdk?.CardField ?? null };
}
