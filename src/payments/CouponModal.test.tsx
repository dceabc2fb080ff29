/*
 * Drives the coupon dialog by typing and pressing on fake timers, with a new test store for each
 * setup. Alerts are read from that store, while the check and the close request are mocks or
 * promises settled by hand, so a test can stop in the middle of a check and look at the button.
 * Time is moved by hand because the close request is expected only after the timers have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';

import { CouponModal, type CouponModalProps } from './CouponModal';

/**
 * The given props win over the defaults, so a test names only what it changes. The returned
 * rerender starts again from these first props, not from the last rerender: after { isOpen: false
 * }, passing { openCount: 2 } alone would open the dialog again.
 */
function setup(props: Partial<CouponModalProps> = {}) {
  const store = createTestStore();
  const onRequestClose = jest.fn();
  const all: CouponModalProps = { isOpen: true, openCount: 1, onRequestClose, ...props };
  const view = render(
    <Provider store={store}>
      <CouponModal {...all} />
    </Provider>,
  );
  const rerender = (next: Partial<CouponModalProps>) =>
    view.rerender(
      <Provider store={store}>
        <CouponModal {...all} {...next} />
      </Provider>,
    );
  return { store, onRequestClose, rerender };
}

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (code: string) => fireEvent.changeText(screen.getByTestId('coupon-code'), code);
const confirm = () => fireEvent.press(screen.getByTestId('coupon-confirm'));
const alertOf = (store: TestStore) => store.getState().alert;

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the ! on their declarations relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CouponModal', () => {
  it('warns about an empty code and stays open without validating', () => {
    const onValidateFunc = jest.fn();
    const { store, onRequestClose } = setup({ onValidateFunc });
    confirm();
    expect(alertOf(store)).toMatchObject({
      isOpen: true,
      type: 'warning',
      title: '',
      content: t('DISCOUNT_CODE_MODAL.ERRORS.noCode'),
    });
    // Without this wait, a close still pending on a timer would go unnoticed by the last
    // expectation.
    advance(2000);
    expect(onValidateFunc).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('counts spaces as a code', () => {
    const onValidateFunc = jest.fn(async () => undefined);
    const { store } = setup({ onValidateFunc });
    type('  ');
    confirm();
    expect(onValidateFunc).toHaveBeenCalledWith('  ');
    expect(alertOf(store).isOpen).toBe(false);
  });

  it('shows the spinner and refuses presses while the code is checked, then closes once', async () => {
    const check = deferred();
    const onValidateFunc = jest.fn(() => check.promise);
    const { onRequestClose } = setup({ onValidateFunc });
    type('PROMO10');
    confirm();
    expect(screen.getByTestId('coupon-confirm-loading')).toBeTruthy();
    expect(screen.getByTestId('coupon-confirm')).toBeDisabled();
    confirm();
    expect(onValidateFunc).toHaveBeenCalledTimes(1);

    // The async act lets the code after the awaited check run: it clears the field and asks the
    // frame to close.
    await act(async () => check.resolve());
    expect(screen.queryByTestId('coupon-confirm-loading')).toBeNull();
    expect(screen.getByTestId('coupon-code')).toHaveDisplayValue('');
    advance(600);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('stays open with the code and the button enabled again when the check rejects', async () => {
    const check = deferred();
    const { onRequestClose } = setup({ onValidateFunc: () => check.promise });
    type('MALO');
    confirm();
    await act(async () => check.reject(new Error('refused')));
    advance(2000);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('coupon-code')).toHaveDisplayValue('MALO');
    expect(screen.getByTestId('coupon-confirm')).not.toBeDisabled();
  });

  it('forgets a typed code once closed: the next opening warns at once', () => {
    const { store, onRequestClose, rerender } = setup({ onValidateFunc: jest.fn() });
    type('OLVIDADO');
    fireEvent.press(screen.getByTestId('coupon-close'));
    advance(600);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The mock only records the close request, so the test takes isOpen down itself, as a parent
    // would, then reopens with a new openCount, which is the key of the form.
    rerender({ isOpen: false });
    rerender({ isOpen: true, openCount: 2 });
    expect(screen.getByTestId('coupon-code')).toHaveDisplayValue('');
    confirm();
    expect(alertOf(store).type).toBe('warning');
  });
});

describe('CouponModal presses', () => {
  it('checks once for two presses, takes a press again after a refusal, none while closing', async () => {
    const first = deferred();
    const onValidateFunc = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(undefined);
    const { onRequestClose } = setup({ onValidateFunc });
    advance(600);
    type('PROMO15');
    // Both presses share one act, so no render comes between them and the disabled button can't
    // stop the second; the single-flight guard has to.
    act(() => {
      confirm();
      confirm();
    });
    expect(onValidateFunc).toHaveBeenCalledTimes(1);
    await act(async () => first.reject(new Error('refused')));
    confirm();
    // Empty, but awaiting it lets the fulfilled check run on to its end before the count is read.
    await act(async () => undefined);
    expect(onValidateFunc).toHaveBeenCalledTimes(2);
    // Accepted: the dialog closes, and a press meanwhile checks nothing.
    type('PROMO15');
    confirm();
    advance(100);
    expect(onValidateFunc).toHaveBeenCalledTimes(2);
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
