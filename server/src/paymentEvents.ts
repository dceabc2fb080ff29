/**
 * Outcomes of a mobile payment for the payer's live sockets only. The socket server registers the
 * sender at start; without one nothing is sent.
 */

export type PaymentEventName = 'chinchin_success' | 'chinchin_back' | 'chinchin_error';

export interface PaymentEventPayload {
  userId: string;
  externalReference: string;
}

type Sender = (userId: string, event: PaymentEventName, payload: PaymentEventPayload) => void;

let sender: Sender | undefined;

export function onPaymentEvent(send: Sender): () => void {
  sender = send;
  return () => {
    if (sender === send) sender = undefined;
  };
}

export function sendPaymentEvent(
  userId: string,
  event: PaymentEventName,
  payload: PaymentEventPayload,
): void {
  sender?.(userId, event, payload);
}
