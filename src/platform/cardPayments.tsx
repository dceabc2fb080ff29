/**
 * Card payments. The provider carries the publishable key; `createCardPaymentMethod` turns the
 * card typed into the card field into a payment-method id for the backend. Locally the test card
 * processor of the development backend plays the processor's part (wired by the payments screens).
 */
import { createContext, useContext, type ReactNode } from 'react';

const PublishableKeyContext = createContext('');

export function CardPaymentProvider({
  publishableKey,
  children,
}: {
  publishableKey: string;
  children: ReactNode;
}) {
  return (
    <PublishableKeyContext.Provider value={publishableKey}>
      {children}
    </PublishableKeyContext.Provider>
  );
}

export function useCardPaymentKey() {
  return useContext(PublishableKeyContext);
}
