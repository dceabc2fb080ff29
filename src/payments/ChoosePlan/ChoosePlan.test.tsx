/*
 * Drives the plan screen through a test store and a real navigator, with the payment services
 * replaced by mocks. Pressing submit leads to the payment chooser, the confirm sheet or the
 * overview, depending on the default card and the selected plan. For the sheet and the coupon
 * dialog the tests call the handlers kept in the store instead of pressing buttons. The later
 * tests follow a subscription attempt through lost answers, refusals and replays by comparing the
 * bodies passed to createSubscription.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { savePlanName } from '@/app/store/slices/proPlanSlice';
import globalStore from '@/app/store/store';
import type { EnvironmentConfig, PlanName } from '@/app/store/types';
import { t } from '@/i18n';

import { createSubscription } from '../services/createSubscription';
import { getCouponData } from '../services/getCouponData';
import { validateFinancialData } from '../services/validateFinancialData';
import { validateUser } from '../services/validateUser';

import { ChoosePlan } from './ChoosePlan';
import { forgetHeldAttempts } from '../attemptKey';

jest.mock('../services/createSubscription', () => ({ createSubscription: jest.fn() }));
jest.mock('../services/getCouponData', () => ({ getCouponData: jest.fn() }));
jest.mock('../services/validateFinancialData', () => ({ validateFinancialData: jest.fn() }));
jest.mock('../services/validateUser', () => ({ validateUser: jest.fn() }));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
// Jest lifts this factory above the imports, so createEvent is made inside it. It is made once,
// outside useEvents, so that its identity stays the same between renders and cannot set off
// effects that depend on it.
jest.mock('@/app/events/useEvents', () => {
  const createEvent = jest.fn();
  return { useEvents: () => ({ createEvent }) };
});

/**
 * The expected amounts below come from these prices: PRO at 10 or 100 and PLATINUM at 20 a month.
 * The promo percentages are set as well, so the price tests would notice if they were taken off.
 */
const ENVIRONMENT: EnvironmentConfig = {
  FREE_PLAN_MAX_FILES_PER_POST: 5,
  FREE_PLAN_MAX_POSTS: 5,
  PRO_PLAN_PRICE_MONTHLY: 10,
  PRO_PLAN_PRICE_YEARLY: 100,
  PRO_PLAN_MAX_POSTS: 30,
  PRO_PLAN_MAX_FILES_PER_POST: 10,
  PRO_PLAN_MAX_VIDEOS_PER_POSTS: 1,
  PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 10,
  PLATINUM_PLAN_PRICE_MONTHLY: 20,
  PLATINUM_PLAN_PRICE_YEARLY: 200,
  PLATINUM_PLAN_MAX_POSTS: 100,
  PLATINUM_PLAN_MAX_FILES_PER_POST: 15,
  PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS: 3,
  PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 25,
};

const Stack = createNativeStackNavigator();
/**
 * Records the params the chooser receives on each render, which also lets a test prove that the
 * chooser was never reached.
 */
const chooserParams = jest.fn();
function Chooser() {
  chooserParams(useRoute().params);
  return <View testID="screen-PAYMENT_METHODS" />;
}
const Overview = () => <View testID="screen-OVERVIEW" />;

const subscribe = jest.mocked(createSubscription);
/**
 * Leaves open whether the payment went through, so the screen has to keep the attempt and its
 * details for a replay.
 */
const timeOut = { data: { error: { code: 'timeout-error', message: 'Sin conexión' } } };
/**
 * Stands for a replay turned down because of its key; it settles nothing, and the attempt stays
 * held just as after a timeout.
 */
const reusedKey = {
  status: 422,
  data: { error: { code: 'idempotency-key-reused', message: 'Otro pago' } },
};
/**
 * A definite refusal, unlike the two failures above: it ends the attempt and frees the selection.
 */
const declined = {
  status: 402,
  data: { error: { code: 'card-declined', message: 'Tarjeta rechazada' } },
};

/**
 * Mounts the screen with the given route params. The plan and the card decide the path after
 * submit: an empty card means no saved cards and no default one, which sends a paid plan to the
 * chooser, while an id opens the confirm sheet. The store is returned because the sheet, the alert
 * and the coupon dialog are read from it.
 */
async function open(
  params: object | undefined,
  { planName = 'FREE', card = '' }: { planName?: PlanName; card?: string } = {},
): Promise<TestStore> {
  const store = createTestStore({
    user: {
      user: {
        _id: 'u1',
        stripeCustomerId: 'cus_1',
        location: { type: 'Point', coordinates: [-66.9, 10.5] },
      },
    },
    environment: ENVIRONMENT,
    proPlan: { planName, planValidation: null },
    cards: { savedCards: card ? [{ _id: card }] : [], defaultPaymentMethod: card },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CHOOSE_PLAN_ROUTE" component={ChoosePlan} initialParams={params} />
          <Stack.Screen name="PAYMENT_METHODS" component={Chooser} />
          <Stack.Screen name="OVERVIEW" component={Overview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-CHOOSE_PLAN_ROUTE');
  // Lets promise work started on mounting settle inside act before a test reads the screen.
  await act(async () => undefined);
  return store;
}

/**
 * The result follows the order of this literal, so comparing it shows which offers are present,
 * not how they are arranged on the screen.
 */
const offers = () =>
  ['PRO', 'PLATINUM', 'FREE'].filter((plan) => screen.queryByTestId(`plan-offer-${plan}`));
/**
 * Gives undefined when no offer is checked, which is the expected result for a free seller who
 * arrives without a plan named.
 */
const selectedOffer = () =>
  offers().find(
    (plan) => screen.getByTestId(`plan-offer-${plan}`).props.accessibilityState?.checked,
  );
/**
 * Reads the state anew on every call; handlers and held details change between steps, so a result
 * kept from an earlier step may be out of date.
 */
const sheet = (store: TestStore) => store.getState().confirmPayment;

// The offer cards fold on timers; fake ones keep their frames inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a test should set the answers it
  // depends on.
  jest.clearAllMocks();
  // A held attempt outlives the screen and its store, as the reopening test shows; one left over
  // would lock the selection of the next test.
  forgetHeldAttempts();
  await AsyncStorage.clear();
  // The app's global store is separate from the one made by open, so its plan has to be put back
  // by itself.
  globalStore.dispatch(savePlanName('FREE'));
});
afterEach(() => {
  // Pending folding timers run while the fake clock is still installed; after the switch to real
  // timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ChoosePlan offers', () => {
  // Columns are the case, the route params, the plan held, the offers listed and the offer
  // selected. A PRO seller, for example, is offered PLATINUM alone and finds it already selected.
  it.each<[string, object | undefined, PlanName, string[], string | undefined]>([
    ['the first login', { firstLogin: true }, 'FREE', ['PRO', 'PLATINUM', 'FREE'], 'FREE'],
    ['a free seller sent from "free"', { planId: 'free' }, 'FREE', ['PRO', 'PLATINUM'], 'PRO'],
    ['a free seller without a plan named', undefined, 'FREE', ['PRO', 'PLATINUM'], undefined],
    ['a PRO seller', { planId: 'PRO' }, 'PRO', ['PLATINUM'], 'PLATINUM'],
    [
      'a PLATINUM seller',
      { planId: 'PLATINUM' },
      'PLATINUM',
      ['PRO', 'PLATINUM', 'FREE'],
      'PLATINUM',
    ],
  ])('%s', async (_case, params, planName, listed, selected) => {
    await open(params, { planName });
    expect(offers()).toEqual(listed);
    expect(selectedOffer()).toBe(selected);
  });

  it('shows the yearly prices and saving notes, the price never discounted', async () => {
    await open({ planId: 'free' });
    expect(screen.getByTestId('plan-offer-PRO-price')).toHaveTextContent('$10/mes');
    expect(screen.queryByTestId('plan-offer-PRO-saving')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-plan-yearly'));
    expect(screen.getByTestId('plan-offer-PRO-price')).toHaveTextContent('$100/año');
    expect(screen.getByTestId('plan-offer-PRO-saving')).toHaveTextContent(
      t('CHOOSE_PLAN.PLANS.PRO.saving'),
    );
  });
});

describe('ChoosePlan payment', () => {
  // 20 percent off the monthly 10 gives 8, which the sheet holds as the text '8.00'; an
  // undiscounted price stays a number, such as the 20 in the first-login test.
  it('a coupon from the sheet reopens it at the discounted price, the badge above the offers', async () => {
    jest.mocked(getCouponData).mockResolvedValue({ name: 'Veinte', percent_off: 20 });
    const store = await open({ planId: 'free' }, { card: 'pm_1' });
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    act(() => sheet(store).couponPress?.());
    // Stands in for typing the code and confirming it in the dialog; awaiting it lets the coupon
    // lookup finish and the sheet reopen.
    await act(() => store.getState().couponModal.onValidateFunc?.('VEINTE') as Promise<void>);
    expect(sheet(store)).toMatchObject({ price: '8.00', coupon: { code: 'VEINTE' } });
    expect(screen.getByTestId('coupon-badge')).toBeTruthy();
  });

  it.each([
    ['no default card', '', 'MONTHLY', 10],
    ['no default card, yearly', '', 'YEARLY', 100],
  ])('%s: the chooser gets the purchase', async (_case, card, period, amount) => {
    await open({ planId: 'free' }, { card });
    if (period === 'YEARLY') fireEvent.press(screen.getByTestId('choose-plan-yearly'));
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    await screen.findByTestId('screen-PAYMENT_METHODS');
    // Checks the last call, since the chooser records its params again whenever it renders.
    expect(chooserParams).toHaveBeenLastCalledWith({
      fromPayment: true,
      paymentType: 'subscription',
      amount,
      subscriptionPeriod: period,
      plan: 'PRO',
    });
  });

  it('on the first login with a default card opens the sheet instead of looping to the chooser', async () => {
    await AsyncStorage.setItem('firstLogin', 'true');
    const store = await open({ firstLogin: true }, { card: 'pm_1' });
    fireEvent.press(screen.getByTestId('plan-offer-PLATINUM'));
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    // The offer's name goes out in capitals and its reference in lower case. No period was
    // pressed, so the monthly PLATINUM price of 20 applies.
    expect(sheet(store)).toMatchObject({
      isOpen: true,
      planName: 'PLATINUM',
      externalReference: 'platinum',
      price: 20,
      period: { type: 'mo', duration: 1 },
    });
    expect(chooserParams).not.toHaveBeenCalled();
  });

  it('a lost answer holds plan, period and coupon, and the retries replay it until it is settled', async () => {
    jest.mocked(getCouponData).mockResolvedValue({ name: 'Veinte', percent_off: 20 });
    // The three confirms below meet these answers in turn: a timeout, a reused key, then success.
    subscribe
      .mockRejectedValueOnce(timeOut)
      .mockRejectedValueOnce(reusedKey)
      .mockResolvedValueOnce({ status: 200, body: {} });
    const store = await open({ planId: 'free' }, { card: 'pm_1' });
    // The refresh after the lost answer finds the plan already held.
    jest.mocked(validateUser).mockImplementation(async () => {
      // Makes PRO the seller's own plan halfway through the attempt. Without the hold, the offers
      // would be those of a PRO seller, with PLATINUM as the selection, and a retry would buy
      // something else.
      store.dispatch(savePlanName('PRO'));
    });
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    act(() => sheet(store).couponPress?.());
    await act(() => store.getState().couponModal.onValidateFunc?.('VEINTE') as Promise<void>);

    await act(async () => sheet(store).onSubmit?.());
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: t('CONFIRM_PAYMENT_MODAL.UNSETTLED.alert'),
    });
    expect(validateFinancialData).toHaveBeenCalledWith('cus_1');
    // After the lost answer the sheet is still open, at the discounted price and with its coupon,
    // so confirming again repeats the same purchase.
    expect(sheet(store)).toMatchObject({
      isOpen: true,
      held: true,
      price: '8.00',
      coupon: { code: 'VEINTE' },
    });

    // Nothing changes the selection meanwhile; PRO shows as the plan now held.
    fireEvent.press(screen.getByTestId('plan-offer-PLATINUM'));
    fireEvent.press(screen.getByTestId('choose-plan-yearly'));
    expect(selectedOffer()).toBe('PRO');
    expect(screen.getByTestId('choose-plan-submit')).toHaveTextContent(/\(PRO\)/);
    expect(screen.getByTestId('plan-offer-PRO-ribbon')).toHaveTextContent(
      t('CHOOSE_PLAN.heldPlan'),
    );
    // The coupon cannot be removed either, since it is part of the body to be replayed.
    expect(screen.queryByTestId('coupon-cancel')).toBeNull();
    expect(screen.getByTestId('choose-plan-unsettled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    expect(sheet(store)).toMatchObject({ planName: 'PRO', held: true, coupon: { code: 'VEINTE' } });

    // A reused key is no new failure: the attempt is still open.
    await act(async () => sheet(store).onSubmit?.());
    expect(store.getState().alert.content).toBe(t('CONFIRM_PAYMENT_MODAL.UNSETTLED.alert'));
    expect(sheet(store).held).toBe(true);

    await act(async () => sheet(store).onSubmit?.());
    const bodies = subscribe.mock.calls.map(([body]) => body);
    expect(bodies).toHaveLength(3);
    // Equality covers the whole body, the idempotency key included, so all three requests count as
    // one purchase.
    for (const body of bodies) expect(body).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({
      userId: 'u1',
      planName: 'pro',
      subscriptionPeriod: 'monthly',
      coupon: 'VEINTE',
    });
    expect(store.getState().alert).toMatchObject({ type: 'success' });
    expect(sheet(store).isOpen).toBe(false);
  });

  it('opened again after a lost answer, the screen still holds the plan and replays the attempt', async () => {
    subscribe.mockRejectedValueOnce(timeOut).mockResolvedValueOnce({ status: 200, body: {} });
    let store = await open({ planId: 'free' }, { card: 'pm_1' });
    fireEvent.press(screen.getByTestId('plan-offer-PLATINUM'));
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    await act(async () => sheet(store).onSubmit?.());
    // The second opening gets a new store, so whatever is still held cannot have come from the
    // first one's state.
    screen.unmount();

    store = await open({ planId: 'free' }, { card: 'pm_1' });
    expect(selectedOffer()).toBe('PLATINUM');
    expect(screen.getByTestId('choose-plan-unsettled')).toBeTruthy();
    // This press must change nothing: the sheet opened next still names PLATINUM, the plan of the
    // lost request.
    fireEvent.press(screen.getByTestId('plan-offer-PRO'));
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    expect(sheet(store)).toMatchObject({ planName: 'PLATINUM', held: true });
    await act(async () => sheet(store).onSubmit?.());
    const [first, replay] = subscribe.mock.calls.map(([body]) => body);
    expect(replay).toEqual(first);
    expect(store.getState().alert).toMatchObject({ type: 'success' });
  });

  it('a refusal of the replayed attempt lets another plan be chosen and paid as a new attempt', async () => {
    // The timeout holds the attempt, the refusal of its replay settles it, and the success answers
    // the new purchase.
    subscribe
      .mockRejectedValueOnce(timeOut)
      .mockRejectedValueOnce(declined)
      .mockResolvedValueOnce({ status: 200, body: {} });
    const store = await open({ planId: 'free' }, { card: 'pm_1' });
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    await act(async () => sheet(store).onSubmit?.());
    await act(async () => sheet(store).onSubmit?.());
    expect(store.getState().alert.content).toBe('Tarjeta rechazada');
    expect(sheet(store).held).toBe(false);

    fireEvent.press(screen.getByTestId('plan-offer-PLATINUM'));
    expect(selectedOffer()).toBe('PLATINUM');
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    await act(async () => sheet(store).onSubmit?.());
    const [first, second, third] = subscribe.mock.calls.map(([body]) => body);
    expect(second).toEqual(first);
    expect(third).toMatchObject({ planName: 'platinum' });
    // The new plan must go out under a new key; under the old one it would count as a replay of
    // the refused purchase.
    expect(third.idempotencyKey).not.toBe(first.idempotencyKey);
  });

  it('a second confirm while the first runs starts nothing', async () => {
    // Replaced by the promise's resolver when the request starts, so it has an effect only after a
    // confirm; until then it does nothing.
    let answer: (value: { status: number; body: object }) => void = () => undefined;
    subscribe.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = await open({ planId: 'free' }, { card: 'pm_1' });
    fireEvent.press(screen.getByTestId('choose-plan-submit'));
    // Both calls use this one handler within the same act, before a render could disable anything,
    // so the guard cannot depend on rendered state.
    const confirm = sheet(store).onSubmit;
    await act(async () => {
      confirm?.();
      confirm?.();
    });
    await act(async () => answer({ status: 200, body: {} }));
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('continues for free from the first login: the tutorial key goes, the tab stack stays', async () => {
    await AsyncStorage.setItem('firstLogin', 'true');
    await open({ firstLogin: true });
    expect(screen.getByTestId('choose-plan-submit')).toHaveTextContent(
      t('CHOOSE_PLAN.BUTTONS.free').toUpperCase(),
    );
    // The async act waits for the storage work that the press starts, so the key's removal can be
    // checked afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('choose-plan-submit')));
    expect(await screen.findByTestId('screen-OVERVIEW')).toBeTruthy();
    expect(await AsyncStorage.getItem('firstLogin')).toBeNull();
  });
});
