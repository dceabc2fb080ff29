/*
 * Checks which screen the payment-method chooser leads to and exactly which parameters it hands
 * on. Each case opens the chooser with route parameters, presses groups and options in order, then
 * presses continue. Both destinations are replaced by a small component that reports its route to
 * a spy, so the real payment screens are not needed. A last case checks the visible texts under
 * each language.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { setLanguage } from '@/i18n';

import { PaymentMethods } from './PaymentMethods';

const Stack = createNativeStackNavigator();
const reached = jest.fn();
/**
 * Reports during render, so a re-render would add calls; the cases therefore read only the first
 * one.
 */
function Target() {
  const route = useRoute();
  reached(route.name, route.params);
  return <View testID={`screen-${route.name}`} />;
}

/**
 * The parameters go in as `initialParams`, which the chooser sees as if another screen had
 * navigated to it.
 */
async function open(params: object) {
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PAYMENT_METHODS" component={PaymentMethods} initialParams={params} />
          <Stack.Screen name="CHIN_CHIN_PAYMENT_ROUTE" component={Target} />
          <Stack.Screen name="ADD_NEW_CARD_ROUTE" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-PAYMENT_METHODS');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Holds more than either destination should get: `postId` must not be passed on for a plan, and
 * `plan` arrives in lower case as `externalReference`. The amount is text here and a number in the
 * other two, and is expected to arrive unchanged.
 */
const subscription = {
  fromPayment: true,
  paymentType: 'subscription',
  amount: '8.00',
  subscriptionPeriod: 'YEARLY',
  plan: 'PRO',
  postId: 'ignored',
  coupon: 'VEINTE',
};
const sponsor = { amount: 4.5, postId: 'P1', paymentType: 'sponsorPost' };
const banner = { amount: 15, paymentType: 'bannerPost', disabled: 'international' };

beforeEach(() => reached.mockClear());

describe('PaymentMethods', () => {
  // The columns are the case name, the parameters, the presses before continue and the expected
  // destination, where null means that continue must lead nowhere. With no presses the mobile
  // payment is already chosen. Opening the card group drops that choice until its option is
  // pressed, and going back to the national group leaves nothing chosen either. A press on a
  // disabled group changes nothing, so the mobile payment still goes ahead.
  it.each<[string, object, string[], [string, object] | null]>([
    [
      'at once: the mobile payment of a plan, with its coupon',
      subscription,
      [],
      [
        'CHIN_CHIN_PAYMENT_ROUTE',
        {
          externalReference: 'pro',
          amount: '8.00',
          paymentType: 'subscription',
          subscriptionPeriod: 'YEARLY',
          coupon: 'VEINTE',
        },
      ],
    ],
    [
      'the mobile payment of a banner, without reference or period',
      banner,
      [],
      ['CHIN_CHIN_PAYMENT_ROUTE', { amount: 15, paymentType: 'bannerPost' }],
    ],
    ['the card group without its option', sponsor, ['payment-group-international'], null],
    [
      'the card of a plan: only fromPayment',
      subscription,
      ['payment-group-international', 'payment-option-card'],
      ['ADD_NEW_CARD_ROUTE', { fromPayment: true }],
    ],
    [
      'the card of a sponsorship: only the listing',
      sponsor,
      ['payment-group-international', 'payment-option-card'],
      ['ADD_NEW_CARD_ROUTE', { postId: 'P1' }],
    ],
    [
      'the card option, then the national group again',
      sponsor,
      ['payment-group-international', 'payment-option-card', 'payment-group-national'],
      null,
    ],
    [
      'a disabled card group stays shut',
      banner,
      ['payment-group-international'],
      ['CHIN_CHIN_PAYMENT_ROUTE', { amount: 15, paymentType: 'bannerPost' }],
    ],
  ])('continue after %s', async (_case, params, presses, expected) => {
    await open(params);
    presses.forEach(press);
    press('payment-methods-continue');
    if (!expected) {
      expect(reached).not.toHaveBeenCalled();
      return;
    }
    // Navigation has to finish before the spy is read, as it is called only when the destination
    // renders.
    await screen.findByTestId(`screen-${expected[0]}`);
    const [name, sent] = reached.mock.calls[0];
    expect(name).toBe(expected[0]);
    // Absent members count as not handed on.
    expect(JSON.parse(JSON.stringify(sent))).toEqual(expected[1]);
  });

  // The texts are expected in Spanish even with English active. Each pass mounts a new chooser, so
  // the previous one is unmounted first, or `getByText` could find duplicates. The language is set
  // outside the component and outlives it, hence the return to Spanish at the end.
  it('shows its fixed Spanish texts in both languages', async () => {
    for (const lang of ['es', 'en'] as const) {
      await setLanguage(lang);
      await open(sponsor);
      for (const text of [
        'Métodos de pago',
        'Selecciona el pago de preferencia',
        'Pagos Internacionales',
        'Pagos Nacionales',
        'Pago móvil',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // The card text is looked for only after its group has been opened.
      press('payment-group-international');
      expect(screen.getByText('Pago con tarjeta')).toBeTruthy();
      screen.unmount();
    }
    await setLanguage('es');
  });
});
