import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';

import { CardPaymentProvider } from '@/platform/cardPayments';
import { useCardPayments } from '@/platform/cardProcessor';

import { card, processor, TEST_CARDS } from '../testing/paymentFixtures';

import { AddNewCard } from './AddNewCard';

// The card SDK is for phones only. The browser build of the add-card screen and its card calls
// must never reach it: importing them would run this factory and fail the file.
jest.mock('@stripe/stripe-react-native', () => {
  throw new Error('the card SDK reached the browser build');
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <CardPaymentProvider
      publishableKey={processor.publishableKey}
      processorUrl={processor.processorUrl}
      processor="stripe"
    >
      {children}
    </CardPaymentProvider>
  );
}

describe('adding a card in the browser', () => {
  it('with CARD_PROCESSOR naming the SDK still takes the card in our form, at the test processor', async () => {
    expect(AddNewCard).toEqual(expect.any(Function));
    const { result } = renderHook(() => useCardPayments(), { wrapper });
    expect(result.current.CardField).toBeNull();
    const answer = await result.current.createPaymentMethod({
      paymentMethodType: 'Card',
      card: card(TEST_CARDS.visa),
    });
    expect(answer.error).toBeUndefined();
    expect(answer.paymentMethod).toEqual({
      id: expect.any(String),
      card: expect.objectContaining({ last4: '4242' }),
    });
  });
});
