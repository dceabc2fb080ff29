/*
 * Checks the plan details screen against a real test store and navigator, with the three payment
 * services mocked, and two helpers of the sponsorship screen without rendering. open fills the
 * store first and then renders, so the screen finds its user, plan and period at the first render.
 * The cancellation tests press the button, read the alert from the store and call its yes handler
 * themselves, since no alert dialog is rendered here.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { savePlanName, savePlanValidationData } from '@/app/store/slices/proPlanSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import type { PlanName, PlanValidationData } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';

import { shortTitle, sponsorPeriod } from '../SponsoredDetails/SponsoredDetails';
import { cancelPlanSubscription } from '../services/cancelPlanSubscription';
import { validateFinancialData } from '../services/validateFinancialData';
import { validateUser } from '../services/validateUser';
import { ProPlanDetails } from './ProPlanDetails';

// Jest lifts these mocks above the imports, so the screen's hook and this test get the same
// jest.fn instances.
jest.mock('../services/cancelPlanSubscription', () => ({ cancelPlanSubscription: jest.fn() }));
jest.mock('../services/validateFinancialData', () => ({ validateFinancialData: jest.fn() }));
jest.mock('../services/validateUser', () => ({ validateUser: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Replaced by open in each test that renders, so no plan or alert carries over.
 */
let store: TestStore;
const DAY_S = 86_400;
const nowS = () => Math.floor(Date.now() / 1000);

/**
 * Stands in for the screens navigated to and writes the route name and params as text, so one
 * comparison checks both; missing params are written as null.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A null period leaves planValidation at the store's initial value, as for a seller with no paid
 * period.
 */
function open(plan: PlanName, period: PlanValidationData | null) {
  store = createTestStore();
  store.dispatch(
    saveUser({ _id: 'seller', name: 'Paula Andreína Castillo', stripeCustomerId: 'cus_1' }),
  );
  store.dispatch(savePlanName(plan));
  if (period) store.dispatch(savePlanValidationData(period));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PAID_PLAN_DETAILS" component={ProPlanDetails} />
          <Stack.Screen name="CHOOSE_PLAN_ROUTE" component={Target} />
          <Stack.Screen name="MY_CARDS_ROUTE" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Times are taken at the call, so the end is a moment less than the given days away at render.
 * That still rounds to the same count: 2.9999 days show as 3. The extra fields come last and
 * override the defaults.
 */
const running = (days: number, extra: Partial<PlanValidationData> = {}) => ({
  currentPeriodStart: nowS() - 20 * DAY_S,
  currentPeriodEnd: nowS() + days * DAY_S,
  cancelAtPeriodEnd: false,
  ...extra,
});

// mockReset also drops a rejection set by an earlier test, so each test starts with services that
// succeed.
beforeEach(() => {
  jest.mocked(cancelPlanSubscription).mockReset().mockResolvedValue({ status: 200, body: {} });
  jest.mocked(validateFinancialData).mockReset().mockResolvedValue();
  jest.mocked(validateUser).mockReset().mockResolvedValue();
});

describe('ProPlanDetails', () => {
  it('shows a FREE seller the greeting, the upgrade and the cards, and nothing of a period', async () => {
    open('FREE', null);
    expect(await screen.findByText('¡Hola, Paula!')).toBeTruthy();
    // These three appear only with a period or a paid plan; queryByTestId is used because it
    // returns null where getByTestId would throw.
    for (const id of ['countdown', 'next-payment', 'plan-cancel']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('upgrade-plan'));
    expect((await screen.findByTestId('target')).props.children).toBe(
      'CHOOSE_PLAN_ROUTE {"planId":"FREE"}',
    );
  });

  it('offers a PLATINUM seller no upgrade', async () => {
    // 20 days are 0.66 of a mean month, which rounds to 1, so this period counts in months.
    open('PLATINUM', running(20));
    await screen.findByTestId('countdown');
    expect(screen.queryByTestId('upgrade-plan')).toBeNull();
  });

  it('has a plan cancelled at its end show the amber step and no cancel button', async () => {
    open('PRO', running(30, { cancelAtPeriodEnd: true }));
    await screen.findByTestId('step-cancelled');
    expect(screen.queryByTestId('plan-cancel')).toBeNull();
    expect(screen.queryByTestId('step-next')).toBeNull();
  });

  it('asks, cancels, reloads cards and plan, and says so', async () => {
    // Three days is the last count that still warns for PRO, hence the countdown-warning id.
    open('PRO', running(3));
    expect(await screen.findByTestId('countdown-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-cancel'));
    // The press alone cancels nothing: it puts a question in the store, and the request waits for
    // its yes handler.
    expect(store.getState().alert).toMatchObject({ type: 'warning' });
    // Matches a day such as "5 Mar 2025" in the question by its form, since the real date moves
    // with the clock.
    expect(store.getState().alert.content).toMatch(/\d{1,2} [A-Z][a-z]{2} \d{4}/);
    // The handler does not return the promise of the cancellation; the async act lets the mocked
    // calls settle before the expectations run.
    await act(async () => store.getState().alert.yes?.onPress?.());
    expect(cancelPlanSubscription).toHaveBeenCalledWith({ userId: 'seller' });
    expect(validateFinancialData).toHaveBeenCalledWith('cus_1');
    expect(validateUser).toHaveBeenCalledWith('cus_1', 'seller');
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.deletePaymentMethod'),
    });
  });

  it('keeps the cancel button and shows the refusal when the cancellation fails', async () => {
    jest.mocked(cancelPlanSubscription).mockRejectedValue({
      data: { error: { message: 'No tienes una suscripción' } },
    });
    open('PRO', running(10));
    fireEvent.press(await screen.findByTestId('plan-cancel'));
    await act(async () => store.getState().alert.yes?.onPress?.());
    expect(store.getState().alert).toMatchObject({ type: 'error', title: t('ERRORS.error') });
    // A refused cancellation returns before the reloads, so the plan is not read again.
    expect(validateUser).not.toHaveBeenCalled();
    // The button was gone while the spinner showed; finding it again proves that the busy state
    // was cleared.
    expect(screen.getByTestId('plan-cancel')).toBeTruthy();
  });
});

describe('sponsorship status', () => {
  it('takes the sponsorship as the three days up to its end', () => {
    const end = '2027-01-10T12:00:00.000Z';
    // Date.parse gives milliseconds, while periods are kept in Unix seconds.
    const endS = Date.parse(end) / 1000;
    expect(sponsorPeriod({ sponsoredUntil: end })).toEqual({
      currentPeriodStart: endS - 3 * DAY_S,
      currentPeriodEnd: endS,
    });
    expect(sponsorPeriod({})).toBeNull();
  });

  // The limit is 20 characters. One of 21 is cut to 16 and three dots, 19 in all, so a shortened
  // title is never longer than the limit.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(21), `${'b'.repeat(16)}...`],
    [undefined, ''],
  ])('shows the title %p as %p', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});
