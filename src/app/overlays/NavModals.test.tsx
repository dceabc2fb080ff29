/*
 * Drives the overlay host through a test store and reads back the slices and the drawn layers.
 * Tests dispatch an open action, press controls by testID and, where an overlay animates, advance
 * fake timers before checking. The timing cases matter most: a close that finishes late must not
 * shut an overlay that has been opened again meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { closeAlert, showAlert } from '@/app/store/slices/alertSlice';
import { openCarousel } from '@/app/store/slices/carouselSlice';
import { openPaymentModal } from '@/app/store/slices/confirmPaymentSlice';
import { openCouponModal } from '@/app/store/slices/couponModalSlice';
import type { MediaFile } from '@/app/store/types';

import { NavModals } from './NavModals';

jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Five files make the counter predictable: index 2 is shown as "3 / 5".
 */
const files: MediaFile[] = [1, 2, 3, 4, 5].map((n) => ({
  type: 'image',
  uri: `https://img.test/${n}`,
}));

/**
 * Builds a fresh store per call, so no overlay stays open from one test to the next, and returns
 * the one the host reads.
 */
function setup() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <NavModals darkMode={false} />
    </Provider>,
  );
  return store;
}

/**
 * Timer callbacks set state, so they run inside act to have the tree updated before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dispatch = (store: TestStore, action: Parameters<TestStore['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

/** testIDs of the host's layers, in drawing order (later draws on top). */
function layers(): string[] {
  // Walks down through components to the first host element of each branch and stops there, so
  // views inside a layer are not listed. An overlay that renders null adds nothing.
  const topHosts = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : topHosts(child),
    );
  return topHosts(screen.getByTestId('nav-modals')).map((layer) => layer.props.testID as string);
}

// Installed before the host mounts, so the overlays' timers are the ones `advance` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavModals', () => {
  it('draws nothing while every overlay is closed', () => {
    setup();
    expect(layers()).toEqual([]);
  });

  it('stacks viewer, sheet, coupon dialog and alert in that order, the dialogs above the viewer', () => {
    const store = setup();
    dispatch(store, openCarousel({ files, index: 0 }));
    // The alert opens before the coupon dialog and the sheet but must still be listed last:
    // position in the host decides, not time of opening.
    dispatch(store, showAlert({ isOpen: true, type: 'error', content: 'fallo' }));
    dispatch(store, openCouponModal({ onValidateFunc: jest.fn() }));
    dispatch(store, openPaymentModal({ price: 10, planName: 'PRO', paymentType: 'subscription' }));

    expect(layers()).toEqual([
      'carousel',
      'confirm-pay-overlay',
      'coupon-overlay',
      'alert-overlay',
    ]);
    const z = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex;
    // With equal zIndex the later sibling draws on top, which keeps the alert above the coupon
    // dialog.
    expect(z('carousel')).toBeUndefined();
    expect(z('alert-overlay')).toBe(100);
    expect(z('coupon-overlay')).toBe(100);
  });

  it('closing an alert raised over the viewer leaves the viewer open on its page', () => {
    const store = setup();
    dispatch(store, openCarousel({ files, index: 2 }));
    dispatch(store, showAlert({ isOpen: true, type: 'warning', content: 'ojo' }));
    advance(600);
    fireEvent.press(screen.getByTestId('alert-continue'));
    advance(600);

    expect(store.getState().alert.isOpen).toBe(false);
    expect(layers()).toEqual(['carousel']);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('3 / 5');
  });

  it('closing the viewer empties its slice', () => {
    const store = setup();
    dispatch(store, openCarousel({ files, index: 3 }));
    fireEvent.press(screen.getByTestId('carousel-close'));
    // Read right after the press with no timers advanced: the viewer does not wait for an
    // animation.
    expect(store.getState().carousel).toEqual({ isOpen: false, files: [], index: 0 });
  });

  it.each([
    [
      'the payment sheet',
      openPaymentModal({ price: 10, planName: 'PRO', paymentType: 'subscription' }),
      'confirm-pay-close',
      (store: TestStore) => store.getState().confirmPayment.isOpen,
    ],
    [
      'the coupon dialog',
      openCouponModal({ onValidateFunc: jest.fn() }),
      'coupon-close',
      (store: TestStore) => store.getState().couponModal.isOpen,
    ],
  ])('closing %s closes its own slice once it has slid away', (_case, open, closeId, isOpen) => {
    const store = setup();
    dispatch(store, open);
    advance(600);
    fireEvent.press(screen.getByTestId(closeId));
    advance(600);
    expect(isOpen(store)).toBe(false);
    expect(layers()).toEqual([]);
  });

  it.each([
    ['a button action that opens the next alert', false],
    ['an action that closes the alert first and then opens the next', true],
  ])('an alert opened by %s survives the end of the first close', (_case, closeFirst) => {
    const store = setup();
    // Dispatches on the store directly because it runs within the press, which is already wrapped
    // in act.
    const next = () => {
      if (closeFirst) store.dispatch(closeAlert());
      store.dispatch(showAlert({ isOpen: true, type: 'success', content: 'segunda' }));
    };
    dispatch(
      store,
      showAlert({ isOpen: true, type: 'warning', content: 'primera', yes: { onPress: next } }),
    );
    advance(600);
    fireEvent.press(screen.getByTestId('alert-yes'));
    // Long enough for anything left of the first alert's close to run; it must not close
    // "segunda".
    advance(2000);

    expect(store.getState().alert).toMatchObject({ isOpen: true, content: 'segunda' });
    expect(screen.getByText('segunda')).toBeTruthy();
  });

  it('a payment sheet reopened while it slides away stays open with the new payload', () => {
    const store = setup();
    const open = (price: number) =>
      openPaymentModal({
        price,
        planName: 'PRO',
        paymentType: 'subscription',
        externalReference: 'pro',
      });
    dispatch(store, open(10));
    advance(600);
    fireEvent.press(screen.getByTestId('confirm-pay-close'));
    // Reopens halfway through the 600 ms the other cases allow for a close, with the price going
    // from 10 to 8.5.
    advance(300);
    dispatch(store, open(8.5));
    advance(2000);

    expect(store.getState().confirmPayment).toMatchObject({ isOpen: true, price: 8.5 });
    expect(screen.getByTestId('confirm-pay-price')).toHaveTextContent('$8.5');
  });
});
