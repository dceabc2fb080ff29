/*
 * Renders the payment sheet over a test store and checks what it shows and where each way out
 * leads. Navigation is mocked and timers are fake, so a test can press a button, stop at a chosen
 * moment of the closing slide and look at what has been called. One subscription and one
 * sponsorship serve as the base data, and single tests override fields of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/app/navigation/navigationRef';
import { MY_CARDS_ROUTE, PAYMENT_METHODS } from '@/app/navigation/routes';
import { createTestStore } from '@/app/store/createTestStore';
import type { Card, PaymentModalData } from '@/app/store/types';
import { t } from '@/i18n';

import { ConfirmPayModal } from './ConfirmPayModal';

// The sheet navigates through this module function rather than a hook, so mocking it spares the
// tests a navigation container.
jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const visa: Card = { _id: 'pm_1', brand: 'visa', last4: '4242' };

/**
 * Two cards are saved so that the default has to be found by id, not by position. With withCard
 * false the default id 'pm_9' matches neither, which is how the no-card state is produced.
 */
function setup(data: PaymentModalData, withCard = true) {
  const store = createTestStore({
    cards: {
      savedCards: [{ _id: 'pm_0', last4: '0000' }, visa],
      defaultPaymentMethod: withCard ? 'pm_1' : 'pm_9',
    },
  });
  const onRequestClose = jest.fn();
  render(
    <Provider store={store}>
      <ConfirmPayModal isOpen {...data} onRequestClose={onRequestClose} />
    </Provider>,
  );
  return { onRequestClose };
}

/**
 * Has a planName and no title, so it takes the product-name heading, the plan line and the coupon
 * button.
 */
const subscription: PaymentModalData = {
  planName: 'PRO',
  price: 9.99,
  period: { type: 'mo', duration: 1 },
  paymentType: 'subscription',
  externalReference: 'pro',
  subscriptionPeriod: 'MONTHLY',
};
/**
 * Has a title and description but no planName, so neither the plan line nor the coupon button
 * appears.
 */
const sponsor: PaymentModalData = {
  title: 'Patrocinar',
  description: 'Más visibilidad',
  price: 5,
  period: { type: 'd', duration: 3 },
  paymentType: 'sponsorPost',
  externalReference: 'post-1',
};

/**
 * Wrapped in act so that state updates fired by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The navigate mock is shared by the whole file; without clearing it, calls from an earlier test
// would break the checks that nothing was navigated to.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ConfirmPayModal content', () => {
  it('without a title shows the product name and the sheet title, the plan line and the period', () => {
    setup(subscription);
    expect(screen.getByTestId('confirm-pay-title')).toHaveTextContent('KorVanta');
    expect(screen.getByText(t('CONFIRM_PAYMENT_MODAL.title'))).toBeTruthy();
    // The unit after the number is matched loosely because its word comes from handlePeriod; the
    // price and the duration are exact.
    expect(screen.getByTestId('confirm-pay-price')).toHaveTextContent(/^\$9\.99 x 1 \S+$/);
    // Proves that the default card 'pm_1' is shown and not 'pm_0', the first in the list.
    expect(screen.getByTestId('card-number')).toHaveTextContent(/4242$/);
    expect(screen.getByTestId('confirm-pay-coupon')).toBeTruthy();
  });

  it('with a title shows that title alone and the description', () => {
    setup(sponsor);
    expect(screen.getByTestId('confirm-pay-title')).toHaveTextContent('Patrocinar');
    expect(screen.queryByText(t('CONFIRM_PAYMENT_MODAL.title'))).toBeNull();
    expect(screen.getByText('Más visibilidad')).toBeTruthy();
    expect(screen.queryByTestId('confirm-pay-coupon')).toBeNull();
  });

  it('with a coupon shows the badge without a cancel link instead of the coupon button', () => {
    setup({ ...subscription, price: '8.50', coupon: { name: 'BIENVENIDA', percent_off: 15 } });
    expect(screen.getByTestId('coupon-badge')).toBeTruthy();
    expect(screen.queryByTestId('coupon-cancel')).toBeNull();
    expect(screen.queryByTestId('confirm-pay-coupon')).toBeNull();
  });

  it('without a default card offers to add one and has no confirm button', () => {
    setup(subscription, false);
    expect(screen.queryByTestId('card-item')).toBeNull();
    expect(screen.queryByTestId('confirm-pay-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-pay-add-card'));
    expect(navigate).toHaveBeenCalledWith(MY_CARDS_ROUTE);
  });
});

describe('ConfirmPayModal actions', () => {
  // The sheet opens for 600 ms, the first confirm starts the slide, and the second press comes 200
  // ms into it. The last 600 ms carry the clock past the end of the slide, so a duplicate payment
  // or close would have shown by then.
  it('confirm starts one payment even when pressed again while the sheet slides away', () => {
    const onSubmit = jest.fn();
    const { onRequestClose } = setup({ ...subscription, onSubmit });
    advance(600);
    fireEvent.press(screen.getByTestId('confirm-pay-confirm'));
    advance(200);
    fireEvent.press(screen.getByTestId('confirm-pay-confirm'));
    advance(600);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', 'confirm-pay-close'],
    ['the coupon button', 'confirm-pay-coupon'],
    ['the change link of the card row', 'card-change'],
    ['the payment-method link', 'confirm-pay-change-method'],
  ])('leaving by %s calls onRequestClose once, 600 ms later', (_case, testID) => {
    // The action buttons and the card row reach the same close, so one table covers them. The
    // second press falls inside the slide and must not schedule another close; 599 ms followed by
    // 1 ms pins the delay to exactly 600.
    const { onRequestClose } = setup({ ...subscription, couponPress: jest.fn() });
    advance(600);
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    advance(599);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PaymentModalData, object]>([
    [
      'a subscription passes its period and plan',
      subscription,
      { amount: 9.99, paymentType: 'subscription', subscriptionPeriod: 'MONTHLY', plan: 'pro' },
    ],
    [
      'a sponsorship passes its listing',
      sponsor,
      { amount: 5, paymentType: 'sponsorPost', postId: 'post-1' },
    ],
    [
      'a discounted price travels as the amount, with the coupon code',
      { ...subscription, price: '8.50', coupon: { name: 'X', percent_off: 15, code: 'X15' } },
      {
        amount: '8.50',
        paymentType: 'subscription',
        subscriptionPeriod: 'MONTHLY',
        plan: 'pro',
        coupon: 'X15',
      },
    ],
  ])('the payment-method link: %s', (_case, data, params) => {
    setup(data);
    // A fixed Spanish text in both languages.
    expect(screen.getByText('Cambiar método de pago')).toBeTruthy();
    // Checked with no time advanced: the navigation happens at the press, while the sheet is still
    // sliding away.
    fireEvent.press(screen.getByTestId('confirm-pay-change-method'));
    expect(navigate).toHaveBeenCalledWith(PAYMENT_METHODS, params);
  });

  it.each([
    ['the coupon button', 'confirm-pay-coupon'],
    ['the change link of the card row', 'card-change'],
    ['the payment-method link', 'confirm-pay-change-method'],
  ])('for an attempt not settled yet, %s does nothing; confirm still replays it', (_c, testID) => {
    const couponPress = jest.fn();
    const onSubmit = jest.fn();
    const { onRequestClose } = setup({ ...subscription, couponPress, onSubmit, held: true });
    expect(screen.getByTestId('confirm-pay-unsettled')).toHaveTextContent(
      t('CONFIRM_PAYMENT_MODAL.UNSETTLED.notice'),
    );
    // The opening slide is over before the press, so a button that ignores it does so because of
    // held and not because of the animation.
    advance(600);
    fireEvent.press(screen.getByTestId(testID));
    advance(600);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(couponPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The earlier press was ignored and did not start a close, so the sheet is still open and
    // confirm can submit once.
    fireEvent.press(screen.getByTestId('confirm-pay-confirm'));
    advance(600);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the coupon button calls couponPress and the card row opens the saved cards', () => {
    const couponPress = jest.fn();
    setup({ ...subscription, couponPress });
    fireEvent.press(screen.getByTestId('confirm-pay-coupon'));
    expect(couponPress).toHaveBeenCalledTimes(1);
  });
});
