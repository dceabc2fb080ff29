/*
 * Draws the gallery beside NavModals under one test store, then clicks the gallery's buttons and
 * checks both the drawn overlays and the store's slices. The two components share only that store,
 * so a click in the gallery has to travel through it before the host can draw anything. Each test
 * calls setup first and keeps the returned store for its assertions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { NavModals } from '@/app/overlays/NavModals';
import { createTestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';

import { OverlayGallery, SEED_MEDIA } from './OverlayGallery';

// No navigator is rendered here, so navigation calls go to an empty mock.
jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * A new store per call keeps an overlay opened by one test out of the next.
 */
function setup() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <OverlayGallery />
      <NavModals darkMode={false} />
    </Provider>,
  );
  return store;
}

// The browser build: the gallery drives the real overlay host through the store.
describe('OverlayGallery in the browser', () => {
  it('opens an alert above the viewer, and the viewer on the seed media', async () => {
    const store = setup();
    fireEvent.click(screen.getByTestId('gallery-viewer'));
    // The viewer's module loads on its first opening.
    const counter = await screen.findByTestId('carousel-counter');
    expect(counter.textContent).toContain('1 / 3');
    // The viewer is still open at this point, so the alert has to appear over it.
    fireEvent.click(screen.getByTestId('gallery-alert-error'));
    expect(await screen.findByTestId('alert-overlay')).toBeTruthy();
    expect(screen.getByTestId('alert-title').textContent).toContain(t('ERRORS.error'));
    expect(store.getState().carousel.files).toEqual(SEED_MEDIA);
  });

  it('walks the coupon road: sheet, coupon dialog, sheet again with the discounted price', async () => {
    const store = setup();
    fireEvent.click(screen.getByTestId('gallery-demo-card'));
    fireEvent.click(screen.getByTestId('gallery-pay-subscription'));
    expect((await screen.findByTestId('confirm-pay-price')).textContent).toContain('$9.99');
    fireEvent.click(screen.getByTestId('confirm-pay-coupon'));
    // The store flag is awaited first; the dialog's own field is then awaited separately, since it
    // may be drawn later.
    await waitFor(() => expect(store.getState().couponModal.isOpen).toBe(true));

    fireEvent.change(await screen.findByTestId('coupon-code'), { target: { value: 'PROMO15' } });
    // The async act lets promise work started by the click settle before the assertions run.
    await act(async () => {
      fireEvent.click(screen.getByTestId('coupon-confirm'));
    });
    await waitFor(() => expect(store.getState().confirmPayment.coupon?.code).toBe('PROMO15'));
    // The slice holds the price as text without the currency sign: "8.49", down from the $9.99
    // shown before the coupon.
    expect(store.getState().confirmPayment.price).toBe('8.49');
    expect(await screen.findByTestId('coupon-badge')).toBeTruthy();
  });
});
