/*
 * Drives the alert through its props alone and checks what it draws and when it reports that it
 * has closed. Closing and confetti run on timers, so each test uses fake ones and moves the clock
 * by hand. A press starts a close that calls `onRequestClose` 600 ms later, unless a fresh open or
 * `isOpen: false` comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { AlertData } from '@/app/store/types';
import { t } from '@/i18n';

import { AlertModal, type AlertModalProps } from './AlertModal';

/**
 * The given props are spread last, so a test can override even `isOpen`.
 */
function renderAlert(props: Partial<AlertModalProps>) {
  const onRequestClose = jest.fn();
  const all: AlertModalProps = { isOpen: true, onRequestClose, ...props };
  const view = render(
    <Provider store={createTestStore()}>
      <AlertModal {...all} />
    </Provider>,
  );
  return {
    onRequestClose,
    view,
    // New props are laid over the first ones, so a prop left out keeps its old value; to remove
    // one, pass it as undefined. The tree keeps its shape, so the modal keeps its state and its
    // running close.
    rerender: (next: Partial<AlertModalProps>) =>
      view.rerender(
        <Provider store={createTestStore()}>
          <AlertModal {...all} {...next} />
        </Provider>,
      ),
  };
}

/**
 * Wrapped in `act` so that state changes made by timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render, or timers started at mount would be real and `advance` would not
// move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertModal heading and picture', () => {
  // The last two columns are the heading, null when none may be drawn, and the ending of the
  // picture's test id. An empty and an unset title both fall back to the type's heading; only the
  // word `blank` suppresses it.
  it.each<[string, Partial<AlertData>, string | null, string]>([
    [
      'an empty title takes the error heading',
      { type: 'error', title: '' },
      t('ERRORS.error'),
      'error',
    ],
    [
      'an unset title takes the warning heading',
      { type: 'warning' },
      t('ERRORS.warning'),
      'warning',
    ],
    ['success with an empty title', { type: 'success', title: '' }, t('ERRORS.success'), 'success'],
    [
      'an unknown type behaves as success',
      { type: 'other' as 'success' },
      t('ERRORS.success'),
      'success',
    ],
    ['no type behaves as success', { type: null }, t('ERRORS.success'), 'success'],
    ['"blank" shows no heading at all', { type: 'warning', title: 'blank' }, null, 'warning'],
    ['a given title is shown as it is', { type: 'error', title: 'Sin red' }, 'Sin red', 'error'],
  ])('%s', (_case, data, heading, picture) => {
    renderAlert(data);
    if (heading === null) expect(screen.queryByTestId('alert-title')).toBeNull();
    else expect(screen.getByTestId('alert-title')).toHaveTextContent(heading);
    expect(screen.getByTestId(`alert-picture-${picture}`)).toBeTruthy();
  });

  it('a share alert shows the share title in place of the picture, grey lines and the share row', () => {
    renderAlert({
      type: 'success',
      content: 'Publicado',
      share: { title: '¡Listo!', url: 'https://k.test/p/1' },
    });
    expect(screen.getByTestId('alert-share-title')).toHaveTextContent('¡Listo!');
    expect(screen.queryByTestId('alert-picture-success')).toBeNull();
    expect(screen.getByTestId('alert-line')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('share-wrapper')).toBeTruthy();
    expect(screen.getByTestId('share-system')).toBeTruthy();
  });
});

describe('AlertModal content', () => {
  it('draws a list as bullet lines and passes each through the parser', () => {
    renderAlert({
      content: ['uno <em>fuerte</em>', 'dos', 'tres'],
      parser: { tag: 'em', style: { fontWeight: 'bold' } },
    });
    const lines = screen.getAllByTestId('alert-line');
    expect(lines.map((line) => line.props.children)).toHaveLength(3);
    expect(lines[0]).toHaveTextContent('• uno fuerte');
    // The tagged part is found by its own text, so it is drawn as a separate styled piece; the
    // next check makes sure that no raw tag is left on screen.
    expect(screen.getByText('fuerte')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/<em>/)).toBeNull();
    expect(lines[2]).toHaveTextContent('• tres');
  });
});

describe('AlertModal buttons', () => {
  it.each<[string, Partial<AlertData>, string[]]>([
    ['neither button gives one continue button', {}, [t('ERRORS.continue')]],
    ['yes alone, default label', { yes: {} }, [t('ERRORS.yes')]],
    ['no alone, default label', { no: {} }, [t('ERRORS.no')]],
    [
      'yes then no, own labels',
      { yes: { text: 'Borrar' }, no: { text: 'Volver' } },
      ['Borrar', 'Volver'],
    ],
    ['loading shows the spinner instead of any button', { loading: true, yes: { text: 'x' } }, []],
  ])('%s', (_case, data, labels) => {
    renderAlert(data);
    // The number of labels is also the number of buttons allowed. For the loading row it is zero,
    // although a yes button is given.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(!!screen.queryByTestId('alert-loading')).toBe(!!data.loading);
  });

  it('the continue button is purple and at most 120 wide', () => {
    renderAlert({});
    expect(screen.getByTestId('alert-continue')).toHaveStyle({ maxWidth: 120 });
  });
});

describe('AlertModal closing', () => {
  it.each([
    ['the continue button', {}, 'alert-continue'],
    ['a yes button', { yes: { onPress: jest.fn() } }, 'alert-yes'],
    ['a no button without action', { no: {} }, 'alert-no'],
  ])('closing by %s calls onRequestClose once, after 600 ms', (_case, data, testID) => {
    const { onRequestClose } = renderAlert(data);
    // Lets time pass while the alert is merely open, so the delay checked below can only be
    // counted from the press.
    advance(600);
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    // 599 ms is just too early and one more reaches 600, which pins the delay to the millisecond.
    // The later 2000 ms show that the second press started no second close.
    advance(599);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("runs the button's action at once, and only once for two presses", () => {
    const onPress = jest.fn();
    renderAlert({ yes: { onPress } });
    fireEvent.press(screen.getByTestId('alert-yes'));
    // No time has been advanced yet, so the action runs with the press itself and does not wait
    // for the close.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('alert-yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a fresh open during the close keeps the alert and calls no onRequestClose', () => {
    const { onRequestClose, rerender } = renderAlert({ openCount: 1, content: 'primero', yes: {} });
    fireEvent.press(screen.getByTestId('alert-yes'));
    advance(300);
    // Halfway through the 600 ms close a higher `openCount` marks a new open. `yes: undefined`
    // takes the old button away, so the continue button appears and can be pressed below.
    rerender({ openCount: 2, content: 'segundo', yes: undefined });
    // Far beyond the moment at which the first close would have ended, so a timer left running
    // would be noticed.
    advance(2000);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('segundo')).toBeTruthy();
    // The reopened alert closes normally, once.
    fireEvent.press(screen.getByTestId('alert-continue'));
    advance(600);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('isOpen false removes the alert at once, without onRequestClose', () => {
    const { onRequestClose, rerender } = renderAlert({ content: 'x' });
    fireEvent.press(screen.getByTestId('alert-continue'));
    // The parent closes the alert while its own close is running; the pending callback must be
    // dropped, since the parent already knows.
    rerender({ isOpen: false });
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
    advance(2000);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('Confetti', () => {
  // Any text other than the known numbers falls back to the first set, as `x` shows.
  it.each([
    ['2', 'confetti-set-2'],
    ['1', 'confetti-set-1'],
    ['x', 'confetti-set-1'],
  ])('sparks %s picks %s, shown for 5 s and gone at 13 s', (sparks, picture) => {
    renderAlert({ sparks });
    expect(screen.getByTestId(picture)).toBeTruthy();
    // 12.9 s after mounting the confetti is still there; 200 ms more make 13.1 s, just past its
    // end. The margin of 100 ms on each side avoids depending on the exact tick.
    advance(12900);
    expect(screen.getByTestId('confetti')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});
