/*
 * Drives the add-card screen with a real store and a real navigation stack, while the card
 * processor and the backend services are mocks. A case types a card, presses submit and then
 * checks which services were called and what the store, the alert or the navigation shows. The
 * processor's answer differs between cases and is set in each one that gets that far; the other
 * services get working defaults before each case. The card validation is also checked on its own,
 * without rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { saveUser } from '@/app/store/slices/userSlice';
import { COLORS } from '@/ui/COLORS';

import { createPaymentMethod } from '../services/createPaymentMethod';
import { getCustomerData } from '../services/getCustomerData';
import { getUserPaymentMethods } from '../services/getUserPaymentMethods';
import { setActivePaymentMethod } from '../services/setActivePaymentMethod';

import { AddNewCard } from './AddNewCard';
import { completeCard } from './cardInput';

/**
 * Jest lifts jest.mock above this line and lets a factory refer to an outer variable only if its
 * name starts with `mock`. The cases use the plain alias.
 */
const mockTokenise = jest.fn();
const tokenise = mockTokenise;
jest.mock('@/platform/cardProcessor', () => ({
  // The hook offers no field of its own here, so the screen draws our inputs, the ones `type`
  // fills in. The mock function is read when the hook runs, after the constant has its value.
  useCardPayments: () => ({ createPaymentMethod: mockTokenise }),
}));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
jest.mock('../services/createPaymentMethod', () => ({ createPaymentMethod: jest.fn() }));
jest.mock('../services/getUserPaymentMethods', () => ({ getUserPaymentMethods: jest.fn() }));
jest.mock('../services/getCustomerData', () => ({ getCustomerData: jest.fn() }));
jest.mock('../services/setActivePaymentMethod', () => ({ setActivePaymentMethod: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Records the route params at each render, so the last call tells what the screen was returned to
 * with.
 */
const sponsorParams = jest.fn();
function Sponsor() {
  sponsorParams(useRoute().params);
  return <View testID="screen-CHOOSE_SPONSOR_ROUTE" />;
}
const Chooser = () => <View testID="screen-PAYMENT_METHODS" />;

async function open(
  defaultCard = '',
  customerId: string | undefined = 'cus_1',
): Promise<TestStore> {
  const store = createTestStore({
    user: { user: { _id: 'u1', ...(customerId ? { stripeCustomerId: customerId } : {}) } },
    cards: { savedCards: [], defaultPaymentMethod: defaultCard },
  });
  // The stack starts three deep with the add-card screen on top, so there is a sponsorship screen
  // to return to. Its `postId` lets a case check that the original params survive the return.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: 2,
          routes: [
            { name: 'CHOOSE_SPONSOR_ROUTE', params: { postId: 'P1' } },
            { name: 'PAYMENT_METHODS' },
            { name: 'ADD_NEW_CARD_ROUTE' },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CHOOSE_SPONSOR_ROUTE" component={Sponsor} />
          <Stack.Screen name="PAYMENT_METHODS" component={Chooser} />
          <Stack.Screen name="ADD_NEW_CARD_ROUTE" component={AddNewCard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-ADD_NEW_CARD_ROUTE');
  return store;
}

/**
 * Types bare digits, as a keyboard would give them: 1230 stands for 12/30. The number field is
 * focused first, so the form counts as touched.
 */
function type(number: string, expiry = '1230', cvc = '123') {
  fireEvent(screen.getByTestId('card-field-number'), 'focus');
  fireEvent.changeText(screen.getByTestId('card-field-number'), number);
  fireEvent.changeText(screen.getByTestId('card-field-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-field-cvc'), cvc);
}

/**
 * The async act lets the promises started by the press settle, so expectations after it see the
 * outcome.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
const border = () => screen.getByTestId('card-field').props.style;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The defaults below therefore undo what a case
  // overrode, while the processor mock keeps its last answer until a case sets another.
  jest.clearAllMocks();
  jest.mocked(createPaymentMethod).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
  jest.mocked(getUserPaymentMethods).mockResolvedValue([{ _id: 'pm_new', createDate: 1 }]);
  jest.mocked(getCustomerData).mockResolvedValue('pm_new');
});

describe('the card form', () => {
  // Each failing row spoils one part of the valid card. For the check digit, doubling every second
  // digit of 4242 4242 4242 4242 gives 64 + 16 = 80, a multiple of ten; ending in 1 gives 79. An
  // expiry in the past counts as incomplete, so 12/30 has to lie ahead for the first row to hold.
  it.each([
    ['a complete card', '4242 4242 4242 4242', '12/30', '123', true],
    ['a number failing its check digit', '4242 4242 4242 4241', '12/30', '123', false],
    ['an expired card', '4242 4242 4242 4242', '01/20', '123', false],
    ['a month 13', '4242 4242 4242 4242', '13/30', '123', false],
    ['a short security code', '4242 4242 4242 4242', '12/30', '12', false],
  ])('%s', (_case, number, expiry, cvc, complete) => {
    expect(completeCard({ number, expiry, cvc }) !== null).toBe(complete);
  });
});

describe('AddNewCard', () => {
  it('does nothing for an incomplete card; the border turns red only once touched', async () => {
    await open();
    // The style is a list, so the check looks for an entry with the red border. An untouched form
    // must not open looking wrong.
    expect(border()).not.toContainEqual(
      expect.objectContaining({ borderColor: COLORS.NOTIFICATION_RED }),
    );
    type('4242');
    await press();
    expect(tokenise).not.toHaveBeenCalled();
    expect(border()).toContainEqual(
      expect.objectContaining({ borderColor: COLORS.NOTIFICATION_RED }),
    );
  });

  it("shows the processor's refusal and keeps the card typed", async () => {
    // The processor reports a refusal as a resolved answer with an `error`, not as a rejection.
    tokenise.mockResolvedValue({ error: { code: 'Failed', message: 'Tarjeta no válida' } });
    const store = await open();
    type('4111111111111111');
    await press();
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Tarjeta no válida' });
    // A card without a payment method id has nothing to register with the backend.
    expect(createPaymentMethod).not.toHaveBeenCalled();
    // Shows the grouping in fours as well: sixteen bare digits were typed.
    expect(screen.getByTestId('card-field-number').props.value).toBe('4111 1111 1111 1111');
  });

  it('registers the card once, loads the cards and returns to the sponsorship told of the card', async () => {
    // Keeps the processor's promise open, so the second press falls while the first is still in
    // progress. `answer` becomes its resolver when the mock is called.
    let answer: (value: unknown) => void = () => undefined;
    tokenise.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = await open();
    type('4242424242424242');
    await press();
    await press();
    // Only now does the first attempt go on; a second one would have shown as another processor
    // call.
    await act(async () => answer({ paymentMethod: { id: 'pm_new' } }));
    expect(tokenise).toHaveBeenCalledTimes(1);
    expect(createPaymentMethod).toHaveBeenCalledWith({ paymentMethodId: 'pm_new', userId: 'u1' });
    // Comes from the mocked customer data, since the store started without a default card.
    expect(store.getState().cards.defaultPaymentMethod).toBe('pm_new');
    const alert = store.getState().alert;
    expect(alert.type).toBe('success');
    // The return happens from the alert's button, not when the card is registered.
    await act(async () => alert.yes?.onPress?.());
    expect(await screen.findByTestId('screen-CHOOSE_SPONSOR_ROUTE')).toBeTruthy();
    // The new param joins the old ones: `postId` is kept beside `cardAdded`, and the chooser
    // between the two screens is passed over.
    expect(sponsorParams).toHaveBeenLastCalledWith({ postId: 'P1', cardAdded: true });
  });

  it('loads the cards of the customer the first card gave the account, and makes it the default', async () => {
    tokenise.mockResolvedValue({ paymentMethod: { id: 'pm_new' } });
    // The customer has no default card yet, which is what leads to the new card being made the
    // default.
    jest.mocked(getCustomerData).mockResolvedValue(null);
    const store = await open('', undefined);
    // Refreshing the user puts a new customer id in the store midway through the submission. The
    // expectations want `cus_new`, so the id has to be read after the refresh, not kept from the
    // render.
    jest.mocked(updateLoggedUser).mockImplementation(async () => {
      store.dispatch(saveUser({ _id: 'u1', stripeCustomerId: 'cus_new' }));
      return 'success!';
    });
    type('4242424242424242');
    await press();
    expect(getUserPaymentMethods).toHaveBeenCalledWith('cus_new');
    expect(setActivePaymentMethod).toHaveBeenCalledWith({
      customerId: 'cus_new',
      paymentMethodId: 'pm_new',
    });
  });

  it('with a default card already known loads nothing', async () => {
    tokenise.mockResolvedValue({ paymentMethod: { id: 'pm_new' } });
    // A known default is enough to skip the loading; the saved list in this store is empty all the
    // same.
    await open('pm_old');
    type('4242424242424242');
    await press();
    expect(getUserPaymentMethods).not.toHaveBeenCalled();
  });
});
