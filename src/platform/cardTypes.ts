/**
 * The card-payment interface the app sees, whichever processor stands behind it: the payment
 * form hands a complete card to `createPaymentMethod` and gets a payment-method id back.
 */
import type { ComponentType, ReactNode } from 'react';

/** A card as the app's own form holds it; `expYear` has four digits. */
export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

/**
 * A complete card held by the processor's own card field: its number never reaches the app, only
 * the processor's name and what the field shows.
 */
export interface HeldCard {
  heldBy: string;
  brand?: string;
  last4?: string;
}

/** What a card field reports once complete. */
export type EnteredCard = CardDetails | HeldCard;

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
  card: EnteredCard;
}

export interface CardFieldProps {
  placeholders: { number: string; expiration: string; cvc: string };
  darkMode: boolean;
  /** Colours for a field drawn by the processor's SDK, which cannot take the app's styles. */
  palette?: { text: string; placeholder: string; border: string; background: string };
  /** The complete card, or null while it is not. */
  onCardChange: (card: EnteredCard | null) => void;
  testID?: string;
}

/** A processor's own SDK, bound on the platforms that have it. */
export interface CardSdk {
  /** The `CARD_PROCESSOR` value that picks it. */
  name: string;
  /** Wraps the app; starts the SDK with the publishable key. */
  Provider: ComponentType<{ publishableKey: string; children: ReactNode }>;
  /** The SDK's card entry, which keeps the number to itself. */
  CardField: ComponentType<CardFieldProps>;
  /** Turns the card in the mounted field into a payment method. */
  createPaymentMethod: (params: CreatePaymentMethodParams) => Promise<CreatePaymentMethodResult>;
}
