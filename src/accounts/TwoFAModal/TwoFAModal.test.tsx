/*
 * Tests the two-step dialog through its rendered controls: when it sends a code, how the 60-second
 * cooldown survives closing and remounting, and what happens when a code is accepted, refused,
 * empty or pressed twice. The send and validate requests are mocked, while the store and key-value
 * storage are used for real, so a test can plant a send time before setup() or read it back
 * afterwards. Time is faked and moves only through advance(), which makes the countdown numbers
 * exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';

import { CODE_SENT_KEY, CODE_TIME_KEY } from '../codeCooldown';
import { sendVerificationCode, validateVerificationCode } from '../services/loginActions';

import { TwoFAModal, type TwoFAModalProps } from './TwoFAModal';

// By default both requests succeed; a test that needs a refusal overrides a single call with a
// Once variant.
jest.mock('../services/loginActions', () => ({
  sendVerificationCode: jest.fn(async () => ({ status: 200, body: 'sent' })),
  validateVerificationCode: jest.fn(async () => ({ status: 200, body: 'valid' })),
}));

/**
 * A fixed instant, so stored stamps and remaining seconds can be computed exactly.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const USER = { _id: 'u1', email: 'gabydiaz@korvanta.test', phoneNumber: '+584267778899' };

/**
 * Renders an open dialog with a fresh store. The returned onValidateFunc and onRequestClose are
 * the default mocks: a test that passes its own must assert on that one, because props replace the
 * defaults.
 */
function setup(props: Partial<TwoFAModalProps> = {}) {
  const store = createTestStore();
  const onRequestClose = jest.fn();
  const onValidateFunc = jest.fn(async () => undefined);
  const all = { isOpen: true, user: USER, onRequestClose, onValidateFunc, ...props };
  const view = render(
    <Provider store={store}>
      <TwoFAModal {...all} />
    </Provider>,
  );
  // Starts from the first props each time; changes from an earlier rerender are not kept.
  const rerender = (next: Partial<TwoFAModalProps>) =>
    view.rerender(
      <Provider store={store}>
        <TwoFAModal {...all} {...next} />
      </Provider>,
    );
  return { store, onRequestClose, onValidateFunc, rerender, unmount: view.unmount };
}

/**
 * Lets pending promises and the state updates they cause settle without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock inside act, so that the ticks it fires are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const resendText = () => screen.getByTestId('two-fa-resend');
/**
 * The translation is itself a function of the seconds left, so expected labels come from the same
 * text the dialog uses.
 */
const resendLabel = (seconds: number) =>
  t<(seconds: number) => string>('SECURITY_AND_PRIVACY.MODAL.resended')(seconds);

// The cooldown lives in storage and would leak into the next test unless cleared. clearAllMocks
// forgets calls but keeps the default answers given in the mock factory.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('TwoFAModal cooldown', () => {
  it('sends a code at once when none is waiting, then counts down from 60', async () => {
    setup();
    await flush();
    expect(sendVerificationCode).toHaveBeenCalledWith({ userId: 'u1', type: 'email' }, undefined);
    expect(await AsyncStorage.getItem(CODE_SENT_KEY)).toBe('true');
    expect(await AsyncStorage.getItem(CODE_TIME_KEY)).toBe(new Date(NOW).toISOString());
    expect(screen.getByText(resendLabel(60))).toBeTruthy();
    // 60 - 3 = 57 seconds left, and the button stays disabled.
    await advance(3000);
    expect(screen.getByText(resendLabel(57))).toBeTruthy();
    expect(resendText()).toBeDisabled();
  });

  it.each([
    ['sent 20 s ago', -20_000, resendLabel(40)],
    ['sent 2 h ago', -2 * 3600_000, t('SECURITY_AND_PRIVACY.MODAL.sendCode')],
    // A clock that moved back never holds the button longer than the full minute.
    ['stamped 30 s ahead', 30_000, resendLabel(60)],
  ])(
    'after a remount, a code %s sends nothing and shows what is left',
    async (_case, offset, label) => {
      // The stamp is planted before the dialog mounts. 20 s ago leaves 60 - 20 = 40; 2 h ago has
      // run out, so the send label shows; 30 s ahead would give 90 and is capped at 60.
      await AsyncStorage.setItem(CODE_TIME_KEY, new Date(NOW + offset).toISOString());
      setup();
      await flush();
      // Even an expired stamp prevents the automatic send; the user has to press.
      expect(sendVerificationCode).not.toHaveBeenCalled();
      expect(screen.getByText(label)).toBeTruthy();
      // Only the send label comes with an enabled button; any countdown label means disabled.
      expect(resendText()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: label !== t('SECURITY_AND_PRIVACY.MODAL.sendCode') }),
      );
    },
  );

  // The 15 seconds spent closed count too: 60 - 15 = 45 on reopening, still with the single send
  // from the first opening.
  it('keeps the cooldown across a close and reopening, without a second send', async () => {
    const { rerender } = setup();
    await flush();
    rerender({ isOpen: false });
    await advance(15_000);
    rerender({ isOpen: true });
    await flush();
    expect(sendVerificationCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText(resendLabel(45))).toBeTruthy();
  });

  it('switches to SMS without sending; the next send goes by SMS', async () => {
    // Two minutes old: the stamp stops the automatic send, yet its cooldown is over, so the resend
    // button can be pressed later.
    await AsyncStorage.setItem(CODE_TIME_KEY, new Date(NOW - 120_000).toISOString());
    setup();
    await flush();
    fireEvent.press(screen.getByTestId('two-fa-switch'));
    fireEvent.press(screen.getByTestId('two-fa-method-phone'));
    await advance(500);
    // Choosing a channel changes only the text and the target of the next send.
    expect(sendVerificationCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('two-fa-content')).toHaveTextContent(
      t<(channel?: string) => string>('SECURITY_AND_PRIVACY.MODAL.content')('phone'),
    );
    fireEvent.press(resendText());
    await flush();
    expect(sendVerificationCode).toHaveBeenCalledWith({ userId: 'u1', type: 'phone' }, undefined);
  });
});

describe('TwoFAModal validation', () => {
  it('hands the accepted answer to the guarded step, clears the cooldown and closes', async () => {
    const answer = { status: 200, body: { token: 'full', user: USER } };
    // Only the next call gets this answer; the same object must then reach onValidateFunc
    // unchanged.
    jest.mocked(validateVerificationCode).mockResolvedValueOnce(answer);
    const { onValidateFunc, onRequestClose } = setup({ token: 'pending' });
    await flush();
    fireEvent.changeText(screen.getByTestId('two-fa-code'), '123456');
    fireEvent.press(screen.getByTestId('two-fa-verify'));
    await flush();
    expect(validateVerificationCode).toHaveBeenCalledWith('123456', 'pending');
    expect(onValidateFunc).toHaveBeenCalledWith(answer);
    // The stamp goes once the code is accepted, so the next opening isn't held by the old
    // cooldown.
    expect(await AsyncStorage.getItem(CODE_TIME_KEY)).toBeNull();
    // The close comes after a delay, which 700 ms is enough to cover.
    await advance(700);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a device that cannot keep or clear the cooldown neither stops the countdown nor the step', async () => {
    // Both storage writes reject here, so the countdown has to run from memory and the failed
    // removal must not block the accepted step.
    const keep = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    const clear = jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('locked'));
    const { store, onValidateFunc, onRequestClose } = setup({ token: 'pending' });
    // The spies are restored in finally, because clearAllMocks doesn't undo them and a failed
    // expectation would leave storage broken for later tests.
    try {
      await flush();
      expect(screen.getByText(resendLabel(60))).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('two-fa-code'), '123456');
      fireEvent.press(screen.getByTestId('two-fa-verify'));
      await flush();
    } finally {
      keep.mockRestore();
      clear.mockRestore();
    }
    expect(onValidateFunc).toHaveBeenCalledTimes(1);
    // The storage failure stays invisible: no alert opens.
    expect(store.getState().alert.isOpen).toBe(false);
    await advance(700);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog, the code and the cooldown when the code is refused', async () => {
    // A refusal arrives as a rejection, and the message inside data.error is what the alert shows.
    jest.mocked(validateVerificationCode).mockRejectedValueOnce({
      data: { error: { code: 'invalid-code', message: 'Código inválido' } },
    });
    const { store, onValidateFunc, onRequestClose } = setup();
    await flush();
    fireEvent.changeText(screen.getByTestId('two-fa-code'), '000000');
    fireEvent.press(screen.getByTestId('two-fa-verify'));
    await flush();
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Código inválido' });
    expect(onValidateFunc).not.toHaveBeenCalled();
    // Longer than the 700 ms after which an accepted code has closed the dialog, so a late close
    // would be caught.
    await advance(1000);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('two-fa-code')).toHaveDisplayValue('000000');
    expect(await AsyncStorage.getItem(CODE_TIME_KEY)).not.toBeNull();
  });

  it('in code mode leaves the check to the guarded step; its refusal shows and keeps the cooldown', async () => {
    // Throws the same shape as a refused request, so the dialog must read the message from the
    // guarded step's failure as well.
    const onValidateFunc = jest.fn(async () => {
      throw { data: { error: { message: 'Código vencido' } } };
    });
    const { store } = setup({ codeMode: true, onValidateFunc });
    await flush();
    fireEvent.changeText(screen.getByTestId('two-fa-code'), '654321');
    fireEvent.press(screen.getByTestId('two-fa-verify'));
    await flush();
    expect(validateVerificationCode).not.toHaveBeenCalled();
    // In code mode the step receives the typed code itself, not an answer from the backend.
    expect(onValidateFunc).toHaveBeenCalledWith('654321');
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Código vencido' });
    expect(await AsyncStorage.getItem(CODE_TIME_KEY)).not.toBeNull();
  });

  it('warns about an empty code without asking the backend', async () => {
    const { store } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('two-fa-verify'));
    expect(store.getState().alert).toMatchObject({
      type: 'warning',
      content: t('SECURITY_AND_PRIVACY.MODAL.noCode'),
    });
    expect(validateVerificationCode).not.toHaveBeenCalled();
  });
});

describe('TwoFAModal presses', () => {
  it('checks once for two quick presses, again after a refusal, and not while it closes', async () => {
    // The promise's executor assigns this when the first check starts, which lets the test hold
    // that check open and refuse it later.
    let refuse!: (reason: unknown) => void;
    jest.mocked(validateVerificationCode).mockImplementationOnce(
      () =>
        new Promise((_ok, fail) => {
          refuse = fail;
        }),
    );
    const { onValidateFunc, onRequestClose } = setup({ token: 'pending' });
    await flush();
    fireEvent.changeText(screen.getByTestId('two-fa-code'), '123456');
    const verify = () => fireEvent.press(screen.getByTestId('two-fa-verify'));
    // Both presses share one act, so no render comes between them: a button disabled only by
    // rendered state would let the second one through.
    act(() => {
      verify();
      verify();
    });
    expect(validateVerificationCode).toHaveBeenCalledTimes(1);
    // The refusal ends the first check and must free the button again; the next press gets the
    // default accepted answer.
    await act(async () => refuse({ data: { error: { code: 'invalid-code', message: 'No' } } }));
    verify();
    await flush();
    expect(validateVerificationCode).toHaveBeenCalledTimes(2);
    expect(onValidateFunc).toHaveBeenCalledTimes(1);
    // Accepted: the dialog closes, and a press meanwhile checks nothing.
    verify();
    await flush();
    await advance(700);
    // Still two: the refused check and the accepted one. The press made during the closing delay
    // added none.
    expect(validateVerificationCode).toHaveBeenCalledTimes(2);
    expect(onValidateFunc).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
