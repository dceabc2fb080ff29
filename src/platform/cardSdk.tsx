/**
 * The card processor's own SDK on phones: its provider, its card field (the number stays inside
 * the SDK) and its `createPaymentMethod`, behind the app's card interface. The browser build has
 * no binding (cardSdk.web.tsx), so the SDK never reaches the web bundle.
 */
import {
  CardField as SdkCardField,
  createPaymentMethod as sdkCreatePaymentMethod,
  StripeProvider,
} from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import type { CardFieldProps, CardSdk, CreatePaymentMethodResult } from './cardTypes';

const NAME = 'stripe';

function Provider({ publishableKey, children }: { publishableKey: string; children: ReactNode }) {
  return <StripeProvider publishableKey={publishableKey}>{<>{children}</>}</StripeProvider>;
}

function CardField({ placeholders, palette, onCardChange, testID }: CardFieldProps) {
  return (
    <SdkCardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={placeholders}
      style={{ width: '100%', height: 50 }}
      cardStyle={
        palette && {
          textColor: palette.text,
          placeholderColor: palette.placeholder,
          borderColor: palette.border,
          backgroundColor: palette.background,
          borderWidth: 2,
          borderRadius: 8,
        }
      }
      onCardChange={(details) =>
        onCardChange(
          details.complete ? { heldBy: NAME, brand: details.brand, last4: details.last4 } : null,
        )
      }
    />
  );
}

async function createPaymentMethod(): Promise<CreatePaymentMethodResult> {
  const result = await sdkCreatePaymentMethod({ paymentMethodType: 'Card' });
  if (result.error) {
    const { code, message, localizedMessage } = result.error;
    return { error: { code: String(code), message: localizedMessage || message } };
  }
  const { id, Card } = result.paymentMethod;
  return { paymentMethod: { id, card: Card && { brand: Card.brand, last4: Card.last4 } } };
}

export const cardSdk: CardSdk | null = { name: NAME, Provider, CardField, createPaymentMethod };
