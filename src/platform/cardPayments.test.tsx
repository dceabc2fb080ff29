/*
 * Checks which binding the card provider picks and where a card then goes. A small form inside the
 * provider records what the hook returns and what its field reports, and the tests call those
 * recorded functions as a payment screen would. The SDK's exports and `fetch` are both mocks, so
 * each test can show that one route was used and the other left alone.
 */
import {
  CardField as SdkCardField,
  createPaymentMethod as sdkCreatePaymentMethod,
  StripeProvider,
} from '@stripe/stripe-react-native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CardPaymentProvider } from './cardPayments';
import { useCardPayments, type CreatePaymentMethodResult } from './cardProcessor';
import type { EnteredCard } from './cardTypes';

const CARD = { number: '4242424242424242', expMonth: 12, expYear: 2031, cvc: '123' };

const entered = jest.fn<void, [EnteredCard | null]>();
const seen = jest.fn<void, [ReturnType<typeof useCardPayments>]>();
/** The calls the form got on its last render. */
const calls = () => seen.mock.calls[seen.mock.calls.length - 1][0];

/**
 * Draws the bound field if there is one and a bare view otherwise, so the test id on screen tells
 * which binding was chosen.
 */
function Form() {
  const payments = useCardPayments();
  seen(payments);
  const Field = payments.CardField;
  return Field ? (
    <Field
      testID="card-field"
      darkMode={false}
      placeholders={{ number: 'n', expiration: 'e', cvc: 'c' }}
      onCardChange={entered}
    />
  ) : (
    <View testID="own-form" />
  );
}

/**
 * Called without a processor, this passes undefined on, and the provider's default of "test"
 * applies.
 */
function open(processor?: string) {
  render(
    <CardPaymentProvider
      publishableKey="pk_test_phone"
      processorUrl="http://processor.test"
      processor={processor}
    >
      <Form />
    </CardPaymentProvider>,
  );
}

const fetchMock = jest.fn();
beforeEach(() => {
  // Clears recorded calls but keeps implementations. Tests read the first entry of `mock.calls`,
  // which would otherwise belong to an earlier test.
  jest.clearAllMocks();
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    // A string `id` together with `ok` is what makes the call count as a success; without it the
    // result would be an error reading "HTTP 200".
    json: async () => ({ id: 'pm_test_1', card: { brand: 'visa', last4: '4242' } }),
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('with CARD_PROCESSOR naming the SDK on a phone', () => {
  it("starts the SDK with the publishable key and draws the SDK's card field", () => {
    open('stripe');
    expect(jest.mocked(StripeProvider).mock.calls[0][0]).toMatchObject({
      publishableKey: 'pk_test_phone',
    });
    expect(screen.queryByTestId('own-form')).toBeNull();
    // Looked up by component type to reach the props the SDK's field gets: `postalCodeEnabled` is
    // added by the wrapper, not by the form.
    const field = screen.UNSAFE_getByType(SdkCardField);
    expect(field.props).toMatchObject({ testID: 'card-field', postalCodeEnabled: false });
  });

  it('reports a complete card without its number, and an incomplete one as none', () => {
    open('stripe');
    const field = screen.UNSAFE_getByType(SdkCardField);
    act(() => field.props.onCardChange({ complete: true, brand: 'Visa', last4: '4242' }));
    // The brand is already known here, but an incomplete card must still reach the form as null,
    // so that it cannot be submitted.
    act(() => field.props.onCardChange({ complete: false, brand: 'Visa', last4: '' }));
    expect(entered.mock.calls).toEqual([
      [{ heldBy: 'stripe', brand: 'Visa', last4: '4242' }],
      [null],
    ]);
  });

  it('tokenises at the SDK, never at the test processor', async () => {
    open('stripe');
    let result: CreatePaymentMethodResult | undefined;
    await act(async () => {
      result = await calls().createPaymentMethod({
        paymentMethodType: 'Card',
        card: { heldBy: 'stripe' },
      });
    });
    // The card argument is not forwarded: the SDK reads the number from its own mounted field, so
    // the call carries the method type alone.
    expect(sdkCreatePaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
    expect(result).toEqual({
      paymentMethod: { id: 'pm_sdk_test', card: { brand: 'Visa', last4: '4242' } },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("passes on the SDK's refusal with its localised message", async () => {
    // Applies to one call only, so other tests keep the mock's usual answer. Of these fields only
    // the code and the localised message come through; the plain message is used when there is no
    // localised one.
    jest.mocked(sdkCreatePaymentMethod).mockResolvedValueOnce({
      error: {
        code: 'Failed' as never,
        message: 'Your card was declined.',
        localizedMessage: 'Tu tarjeta fue rechazada.',
        declineCode: 'generic_decline',
        stripeErrorCode: 'card_declined',
        type: 'card_error',
      },
    });
    open('stripe');
    await expect(
      calls().createPaymentMethod({ paymentMethodType: 'Card', card: { heldBy: 'stripe' } }),
    ).resolves.toEqual({ error: { code: 'Failed', message: 'Tu tarjeta fue rechazada.' } });
  });
});

// An unset or unrecognised setting falls back to the test processor just as "test" does.
describe.each([['test'], [undefined], ['unknown']])('with CARD_PROCESSOR %s', (processor) => {
  it('keeps our card form and the test processor, reached with the publishable key only', async () => {
    open(processor);
    expect(screen.getByTestId('own-form')).toBeTruthy();
    expect(StripeProvider).not.toHaveBeenCalled();
    const result = await calls().createPaymentMethod({ paymentMethodType: 'Card', card: CARD });
    expect(result).toEqual({
      paymentMethod: { id: 'pm_test_1', card: { brand: 'visa', last4: '4242' } },
    });
    expect(sdkCreatePaymentMethod).not.toHaveBeenCalled();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://processor.test/test-processor/payment-methods');
    // An exact match, so an access token added to the headers would fail here.
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(init.body)).toMatchObject({ key: 'pk_test_phone', type: 'card' });
  });
});
