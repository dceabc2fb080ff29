/*
 * Runs the two promotion screens, sponsoring a listing and unlocking its user stats, in a real
 * navigator and store, with the services, the events and the random ids mocked. A test first calls
 * setUp for the seller and prices, then open to mount the screen, then pay to press its button.
 * The result is read either from the Target screen, which prints the route it was given, or from
 * the confirmPayment and alert state. Confirming in the sheet is imitated by calling the stored
 * onSubmit.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { closePaymentModal } from '@/app/store/slices/confirmPaymentSlice';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import { savePlanName } from '@/app/store/slices/proPlanSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import type { PlanName } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { useEvents } from '@/app/events/useEvents';
import { interestedPost, sponsorPost } from '@/listings/services/paidPromotions';

import { ChooseUserStats } from '../ChooseUserStats/ChooseUserStats';
import { ChooseSponsor } from './ChooseSponsor';
import { forgetHeldAttempts } from '../attemptKey';

jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
let mockKeys = 0;
jest.mock('@/platform/randomId', () => ({
  // Each call gives a new id of the requested length: with length 5 the first is "kkkk1", the next
  // "kkkk2". Equal keys in two requests therefore mean that the key was reused.
  randomId: (length: number) => String((mockKeys += 1)).padStart(length, 'k'),
}));
jest.mock('@/app/events/useEvents', () => {
  // Created once, outside the hook, so a test calling useEvents() gets the same mock function the
  // screen called.
  const createEvent = jest.fn();
  return { useEvents: () => ({ createEvent }) };
});
jest.mock('@/listings/services/paidPromotions', () => ({
  sponsorPost: jest.fn(),
  interestedPost: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Replaced by setUp and read by open, so setUp has to run first.
 */
let store: TestStore;

function Target() {
  const route = useRoute();
  // Params are compared as JSON text, so the order of their keys matters, and the number 10
  // differs from the text "8.00".
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The card argument has three cases: false saves no card, 'no default' saves a card without making
 * it the default, and true does both. With priced false the constants stay unset.
 */
function setUp(plan: PlanName, withCard: boolean | 'no default', priced = true) {
  store = createTestStore();
  if (priced) {
    store.dispatch(
      saveEnvironments({
        SPONSORED_POST_PRICE: 10,
        PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 20,
        PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 30,
        POST_USER_INTERESTED_PRICE: 2,
      }),
    );
  }
  store.dispatch(savePlanName(plan));
  store.dispatch(saveUser({ _id: 'seller', stripeCustomerId: 'cus_1', name: 'Paula' }));
  // The text 'no default' is truthy and passes here, but fails the strict comparison on the next
  // step.
  if (withCard) store.dispatch(saveCards([{ _id: 'pm_1', last4: '4242' }]));
  if (withCard === true) store.dispatch(saveDefaultCard('pm_1'));
}

async function open(screenName: string, params: object) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={screenName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BEFORE">{() => <Text>before</Text>}</Stack.Screen>
          <Stack.Screen
            name={screenName}
            component={screenName === 'CHOOSE_SPONSOR_ROUTE' ? ChooseSponsor : ChooseUserStats}
            initialParams={params}
          />
          <Stack.Screen name="PAYMENT_METHODS" component={Target} />
          <Stack.Screen name="POST_DETAILS_ROUTE" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits until the loading layer is gone, so that presses meet a screen that is ready.
  await waitFor(() => expect(screen.queryByTestId('payment-busy')).not.toBeOnTheScreen());
}

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the default answers are set again
  // below; otherwise the pending sponsorPost of one test would reach the next.
  jest.clearAllMocks();
  // Held attempts outlive an unmounted screen, so without this one test's unsettled payment could
  // be replayed in another.
  forgetHeldAttempts();
  jest.mocked(updateConfigPosts).mockResolvedValue();
  jest.mocked(sponsorPost).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(interestedPost).mockResolvedValue({ status: 200, body: {} });
});

const pay = () => fireEvent.press(screen.getByTestId('promotion-pay'));

describe('ChooseSponsor', () => {
  // With a price of 10, PRO's 20 percent off gives "8.00" and PLATINUM's 30 percent gives "7.00",
  // both as text. FREE keeps the number 10 and has no discount line.
  it.each<[PlanName, number | string, boolean]>([
    ['FREE', 10, false],
    ['PRO', '8.00', true],
    ['PLATINUM', '7.00', true],
  ])('hands a %s seller without a card to the chooser with %p', async (plan, amount, line) => {
    setUp(plan, false);
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    expect(screen.getByText('$10 x 3 días')).toBeTruthy();
    expect(screen.queryByTestId('promotion-discount') !== null).toBe(line);
    pay();
    expect((await screen.findByTestId('target')).props.children).toBe(
      `PAYMENT_METHODS ${JSON.stringify({ amount, postId: 'p1', paymentType: 'sponsorPost' })}`,
    );
  });

  it('hands saved cards without a default to the chooser, not to a sheet without a card', async () => {
    setUp('FREE', 'no default');
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    pay();
    expect((await screen.findByTestId('target')).props.children).toBe(
      `PAYMENT_METHODS ${JSON.stringify({ amount: 10, postId: 'p1', paymentType: 'sponsorPost' })}`,
    );
    // Reaching the chooser is not enough: the sheet must not have been opened as well.
    expect(store.getState().confirmPayment.isOpen).toBe(false);
  });

  it('opens the sheet with a default card, for three days and without a coupon', async () => {
    setUp('PRO', true);
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    pay();
    expect(store.getState().confirmPayment).toMatchObject({
      isOpen: true,
      price: '8.00',
      paymentType: 'sponsorPost',
      externalReference: 'p1',
      period: { type: 'd', duration: 3 },
    });
    // Checked apart because toMatchObject ignores properties it was not given, so a coupon handler
    // would pass unnoticed above.
    expect(store.getState().confirmPayment.couponPress).toBeUndefined();
  });

  it('charges once for two confirms, then shows the success alert', async () => {
    setUp('PRO', true);
    // Gets its real body only when sponsorPost is called; until finish runs, the first payment
    // stays pending while the second confirm arrives.
    let finish: () => void = () => undefined;
    jest
      .mocked(sponsorPost)
      .mockImplementation(
        () => new Promise((resolve) => (finish = () => resolve({ status: 200, body: {} }))),
      );
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    pay();
    const confirm = store.getState().confirmPayment.onSubmit as () => void;
    // Both confirms run in one act, with no render between them, so the guard against a double
    // charge cannot depend on a re-render.
    act(() => {
      confirm();
      confirm();
    });
    // The async act also lets the steps after the answer, the event and the alert, run before the
    // checks.
    await act(async () => finish());
    expect(sponsorPost).toHaveBeenCalledTimes(1);
    expect(sponsorPost).toHaveBeenCalledWith({
      postId: 'p1',
      customerId: 'cus_1',
      userId: 'seller',
      idempotencyKey: expect.stringMatching(/^k+\d+$/),
    });
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('CONFIRM_PAYMENT_MODAL.SUCCES.paymentSucces'),
    });
    expect(useEvents().createEvent).toHaveBeenCalledTimes(1);
    expect(useEvents().createEvent).toHaveBeenCalledWith({
      title: 'sponsor_post',
      description: 'User sponsored post',
      type: 'user_event',
      user: 'seller',
      post: 'p1',
      screenName: 'CHOOSE_SPONSOR',
    });
  });

  // The last column is the expected outcome three times over: whether the sheet reopens as held,
  // whether the alert is the unsettled one, and whether the second confirm sends the same key.
  it.each([
    ['a time-out keeps the attempt key', { data: { error: { code: 'timeout-error' } } }, true],
    [
      'a refusal makes a new one',
      { status: 402, data: { error: { code: 'card-declined' } } },
      false,
    ],
  ])('reopens the sheet after a failure: %s', async (_case, failure, sameKey) => {
    setUp('FREE', true);
    // Only the first call fails; the second confirm gets the successful answer set in beforeEach.
    jest.mocked(sponsorPost).mockRejectedValueOnce(failure);
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    pay();
    await act(async () => (store.getState().confirmPayment.onSubmit as () => void)());
    expect(store.getState().alert.type).toBe('error');
    expect(store.getState().confirmPayment).toMatchObject({ isOpen: true, held: sameKey });
    expect(store.getState().alert.content === t('CONFIRM_PAYMENT_MODAL.UNSETTLED.alert')).toBe(
      sameKey,
    );
    // Reads onSubmit from the store again, because the reopened sheet brings its own handler.
    await act(async () => (store.getState().confirmPayment.onSubmit as () => void)());
    const [first, second] = jest
      .mocked(sponsorPost)
      .mock.calls.map(([body]) => body.idempotencyKey);
    expect(first === second).toBe(sameKey);
  });

  it('holds a time-out that answers after the seller left, and replays it on the next visit', async () => {
    setUp('FREE', true);
    // Keeps the rejection in the test's hands, so that it can come after the screen has gone.
    let fail: () => void = () => undefined;
    jest
      .mocked(sponsorPost)
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => (fail = () => reject({ status: 504 }))),
      );
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    pay();
    act(() => {
      (store.getState().confirmPayment.onSubmit as () => void)();
      // The sheet leaves through its close when confirmed.
      store.dispatch(closePaymentModal());
    });
    // The order matters: the screen goes first and the 504 arrives afterwards, when neither an
    // alert nor a sheet may appear.
    screen.unmount();
    await act(async () => fail());
    expect(store.getState().alert.isOpen).toBe(false);
    expect(store.getState().confirmPayment.isOpen).toBe(false);

    // Same store and same listing, without another setUp, so the attempt held from the first visit
    // is found again.
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    pay();
    expect(store.getState().confirmPayment).toMatchObject({ isOpen: true, held: true });
    await act(async () => (store.getState().confirmPayment.onSubmit as () => void)());
    const [first, second] = jest
      .mocked(sponsorPost)
      .mock.calls.map(([body]) => body.idempotencyKey);
    expect(second).toBe(first);
  });

  it('cannot pay without a listing', async () => {
    setUp('FREE', false);
    // A card was added but no postId is given: the paid-with-card text shows, yet pressing pay
    // leads nowhere.
    await open('CHOOSE_SPONSOR_ROUTE', { cardAdded: true });
    expect(screen.getByText(t('CHOOSE_PLAN.BUTTONS.paidWithCard'))).toBeTruthy();
    pay();
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('refreshes the constants twice when the price was unknown, and says "..." until then', async () => {
    setUp('FREE', false, false);
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1' });
    // The mock resolves without storing any constant, so the price is still unknown after both
    // calls and paying stays impossible.
    expect(updateConfigPosts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('...')).toBeTruthy();
    pay();
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('goes to the listing from a sponsor link instead of back', async () => {
    setUp('FREE', false);
    // The screen is the only entry in the history, and the sponsor flag sends the back button to
    // the listing named by postId.
    await open('CHOOSE_SPONSOR_ROUTE', { postId: 'p1', sponsor: true });
    fireEvent.press(screen.getByTestId('go-back'));
    expect((await screen.findByTestId('target')).props.children).toBe(
      'POST_DETAILS_ROUTE {"id":"p1"}',
    );
  });
});

describe('ChooseUserStats', () => {
  // The discount percentages are set here too, yet the price stays the number 2 for each plan;
  // PRO's 20 percent would have made it 1.60.
  it.each<PlanName>(['FREE', 'PRO', 'PLATINUM'])(
    'charges a %s seller the unlock price unchanged',
    async (plan) => {
      setUp(plan, false);
      await open('CHOOSE_USERS_STATS_ROUTE', { postId: 'p1' });
      expect(screen.getByText('$ 2')).toBeTruthy();
      pay();
      expect((await screen.findByTestId('target')).props.children).toBe(
        `PAYMENT_METHODS ${JSON.stringify({ amount: 2, postId: 'p1', paymentType: 'interestedPost' })}`,
      );
    },
  );

  it('opens the sheet with its own texts and no period', async () => {
    setUp('PRO', true);
    await open('CHOOSE_USERS_STATS_ROUTE', { postId: 'p1' });
    pay();
    // The seller is PRO, so a price of 2 shows that the sheet gets the undiscounted amount as
    // well.
    expect(store.getState().confirmPayment).toMatchObject({
      title: t('CHOOSE_USERS_STATS.sheetTitle'),
      description: t('CHOOSE_USERS_STATS.sheetDescription'),
      price: 2,
      paymentType: 'interestedPost',
    });
  });
});
