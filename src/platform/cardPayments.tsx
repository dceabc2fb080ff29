/**
 * Card payments. The provider carries the publishable key and the processor's address, and picks
 * the binding: the processor's own SDK where `processor` names one this platform has, otherwise
 * the app's card form with the test processor. The calls live in cardProcessor.ts, loaded with the
 * payment screens rather than at start.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { cardSdk } from './cardSdk';
import type { CardSdk } from './cardTypes';

export interface ProcessorSettings {
  publishableKey: string;
  /** The processor's base address, without a trailing slash. */
  processorUrl: string;
}

export interface ProcessorBinding extends ProcessorSettings {
  /** The SDK that takes the cards, or null for the app's form and the test processor. */
  sdk: CardSdk | null;
}

export const ProcessorContext = createContext<ProcessorBinding>({
  publishableKey: '',
  processorUrl: '',
  sdk: null,
});

/** The SDK the setting names, when this platform has it; null means the test processor. */
function chooseCardSdk(processor: string): CardSdk | null {
  return cardSdk && processor === cardSdk.name ? cardSdk : null;
}

export function CardPaymentProvider({
  publishableKey,
  processorUrl = '',
  processor = 'test',
  children,
}: {
  publishableKey: string;
  processorUrl?: string;
  /** The `CARD_PROCESSOR` setting: "test", or the name of the processor's SDK. */
  processor?: string;
  children: ReactNode;
}) {
  const sdk = chooseCardSdk(processor);
  const value = useMemo(
    () => ({ publishableKey, processorUrl, sdk }),
    [publishableKey, processorUrl, sdk],
  );
  const tree = <ProcessorContext.Provider value={value}>{children}</ProcessorContext.Provider>;
  return sdk ? <sdk.Provider publishableKey={publishableKey}>{tree}</sdk.Provider> : tree;
}

export function useCardPaymentKey() {
  return useContext(ProcessorContext).publishableKey;
}
