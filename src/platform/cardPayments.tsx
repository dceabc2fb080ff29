/**
 * Card payments. The provider carries the publishable key and the processor's address; the calls
 * live in cardProcessor.ts, loaded with the payment screens rather than at start.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface ProcessorSettings {
  publishableKey: string;
  /** The processor's base address, without a trailing slash. */
  processorUrl: string;
}

export const ProcessorContext = createContext<ProcessorSettings>({
  publishableKey: '',
  processorUrl: '',
});

export function CardPaymentProvider({
  publishableKey,
  processorUrl = '',
  children,
}: ProcessorSettings & { processorUrl?: string; children: ReactNode }) {
  return (
    <ProcessorContext.Provider value={{ publishableKey, processorUrl }}>
      {children}
    </ProcessorContext.Provider>
  );
}

export function useCardPaymentKey() {
  return useContext(ProcessorContext).publishableKey;
}
