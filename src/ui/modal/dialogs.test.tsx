/*
 * Drives the modal dialogs through their test ids and ref handles, on fake timers, because a close
 * is an animation and its callbacks come at the end of it. Much of the checking is about that gap:
 * a second tap or remote close during or after the animation must not run a callback again. The
 * rest covers what a dialog remembers: the sales dialog forgets its answers between openings,
 * while the prompt keeps its typed reason. Dialogs are reopened by rendering isOpen false and then
 * true, as a parent screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { t, translator } from '@/i18n';

import { FilterModal, type FilterModalHandle } from './FilterModal';
import { OptionsModal } from './OptionsModal';
import { PromptModal } from './PromptModal';
import { SalesModal, type SalesModalHandle, type SalesModalProps } from './SalesModal';

// Unmounting animated dialogs can outlast the default five seconds on a loaded machine.
jest.setTimeout(20000);

/**
 * Timer callbacks set React state, so time moves inside act; the new state is then rendered before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before anything is rendered, so that the timers a dialog starts are the fake ones that
// advance moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterModal', () => {
  function setup() {
    const onRequestClose = jest.fn();
    const ref = createRef<FilterModalHandle>();
    render(
      <FilterModal
        ref={ref}
        isOpen
        onRequestClose={onRequestClose}
        hiden
        Component={<Text>cuerpo</Text>}
      />,
    );
    return { onRequestClose, ref };
  }

  it('shows its body as the whole content, without a handle when hiden', () => {
    setup();
    expect(screen.getByText('cuerpo')).toBeTruthy();
    expect(screen.queryByTestId('filter-modal-handle')).toBeNull();
  });

  // Both ways of closing are run twice in a row by the body below, before any time has passed; the
  // second run must be swallowed while the first close is still under way.
  it.each([
    ['closeRemote', (ref: FilterModalHandle | null) => act(() => ref?.closeRemote())],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('filter-modal-dim'))],
  ])('closing by %s calls onRequestClose once', (_case, close) => {
    const { onRequestClose, ref } = setup();
    close(ref.current);
    close(ref.current);
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('OptionsModal', () => {
  // The box gives an option 40 of height and 100 ms: 3 options make 120 high in 300 ms, 5 make 200
  // in 500 ms.
  it.each([
    [3, 120, 300],
    [5, 200, 500],
  ])(
    'with %d options unrolls to %d high in %d ms, and rolls up after a choice',
    (count, height, ms) => {
      const onRequestClose = jest.fn();
      const actions = Array.from({ length: count }, () => jest.fn());
      const options = actions.map((onPress, i) => ({ title: `op ${i}`, onPress }));
      render(<OptionsModal isOpen options={options} onRequestClose={onRequestClose} />);
      advance(ms);
      expect(StyleSheet.flatten(screen.getByTestId('options-box').props.style).height).toBeCloseTo(
        height,
      );

      fireEvent.press(screen.getByTestId('option-1'));
      // The action runs before the menu has rolled up; taps while it rolls up choose nothing.
      expect(actions[1]).toHaveBeenCalledTimes(1);
      // The parent is told only after the roll-up, which takes as long as the unrolling did.
      expect(onRequestClose).not.toHaveBeenCalled();
      // With 3 options, these taps land 50 ms into a 300 ms roll-up, and the remaining 250 ms
      // below complete it.
      advance(50);
      fireEvent.press(screen.getByTestId('option-1'));
      fireEvent.press(screen.getByTestId('option-0'));
      expect(actions[1]).toHaveBeenCalledTimes(1);
      expect(actions[0]).not.toHaveBeenCalled();
      advance(ms - 50);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a tap outside closes the menu without choosing anything', () => {
    const onRequestClose = jest.fn();
    const onPress = jest.fn();
    render(
      <OptionsModal isOpen options={[{ title: 'x', onPress }]} onRequestClose={onRequestClose} />,
    );
    fireEvent.press(screen.getByTestId('options-outside'));
    // One option at 100 ms an option, so this covers the whole roll-up.
    advance(100);
    expect(onPress).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('SalesModal', () => {
  // The translator is one object shared by the tests, and a case below changes its language; later
  // tests expect the Spanish labels, so the first locale is put back after each test.
  const locale = translator.locale;
  afterEach(() => {
    translator.locale = locale;
  });

  // Both closing callbacks push into one list, because two separate mocks would not show which ran
  // first.
  function setup(props: Partial<SalesModalProps> = {}) {
    const calls: string[] = [];
    const onRequestClose = jest.fn(() => calls.push('close'));
    const cancelFunc = jest.fn(() => calls.push('cancel'));
    const onSubmit = jest.fn();
    const ref = createRef<SalesModalHandle>();
    // Later spreads win: the defaults, then the props given to setup, then those of this render. A
    // rerender starts again from the setup props and not from the previous rerender, so an empty
    // object brings back the initial state.
    const draw = (more: Partial<SalesModalProps>) => (
      <SalesModal
        ref={ref}
        isOpen
        onRequestClose={onRequestClose}
        cancelFunc={cancelFunc}
        onSubmit={onSubmit}
        item={{ _id: 'p', title: 'Bicicleta' }}
        user={{ _id: 'u', username: 'ana' }}
        {...props}
        {...more}
      />
    );
    const view = render(draw({}));
    const rerender = (more: Partial<SalesModalProps>) => view.rerender(draw(more));
    return { calls, onSubmit, ref, rerender };
  }

  // The question is drawn in pieces, and getByText matches a whole text node, so the words are
  // looked up one by one.
  it.each([
    ['es', ['¿ocurrio la', 'Venta?']],
    ['en', ['Did the', 'Sale', 'Happen?']],
  ])('asks the question in %s', (language, words) => {
    translator.locale = language;
    setup();
    for (const word of words) expect(screen.getByText(word)).toBeTruthy();
    // The item given by setup carries no picture, so the fall-back image takes its place.
    expect(screen.getByTestId('fallback-image')).toBeTruthy();
  });

  it.each([
    ['the no button', () => fireEvent.press(screen.getByTestId('sales-no'))],
    [
      'remoteClose on the rating step',
      (ref: SalesModalHandle | null) => {
        // Moves on from the question first, to show that a remote close works from the second step
        // too.
        fireEvent.press(screen.getByTestId('sales-yes'));
        act(() => ref?.remoteClose());
      },
    ],
  ])('%s ends with cancelFunc and then onRequestClose, 600 ms later', (_case, close) => {
    const { calls, ref } = setup();
    close(ref.current);
    // Checks the boundary exactly: nothing at 599 ms, both callbacks at 600 ms, with cancelFunc
    // first.
    advance(599);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['cancel', 'close']);
  });

  // The chat list's cancelFunc deletes a chat, so a late close must not run it a second time.
  const pressNo = (): void => {
    fireEvent.press(screen.getByTestId('sales-no'));
  };
  const nothing = (): void => undefined;
  // The second case leaves isOpen true after the close has ended, so a check of isOpen alone would
  // not be enough to stop a repeat.
  it.each([
    ['that was never opened', { isOpen: false }, nothing, {}],
    ['whose no-button close has ended', {}, pressNo, {}],
    ['that its screen has closed', {}, nothing, { isOpen: false }],
  ])('remoteClose on a dialog %s does nothing', (_case, initial, before, after) => {
    const { calls, ref, rerender } = setup(initial);
    before();
    advance(600);
    // Copied, since calls keeps growing. After the no button it already holds cancel and close; in
    // the other two cases it is empty.
    const seen = [...calls];
    rerender(after);
    act(() => ref.current?.remoteClose());
    advance(1000);
    expect(calls).toEqual(seen);
  });

  // The guard against a repeated close has to be lifted by a new opening, or the second
  // remoteClose here would be ignored and the dialog would stay up.
  it('opens again after a close, and closes once more with its callbacks', () => {
    const { calls, ref, rerender } = setup();
    act(() => ref.current?.remoteClose());
    advance(600);
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    act(() => ref.current?.remoteClose());
    advance(600);
    expect(calls).toEqual(['cancel', 'close', 'cancel', 'close']);
  });

  it('collects the stars and the comment, and keeps them across cancel', () => {
    const { onSubmit } = setup();
    expect(screen.getByTestId('sales-yes')).toHaveTextContent('Sí');
    expect(screen.getByTestId('sales-no')).toHaveTextContent('No');
    fireEvent.press(screen.getByTestId('sales-yes'));
    expect(screen.getByTestId('sales-submit')).toHaveTextContent('Enviar');
    expect(screen.getByTestId('sales-cancel')).toHaveTextContent('Cancelar');
    // The last star pressed wins, so 4 and then 2 gives a rating of 2: star 2 is filled because 2
    // >= 2, star 3 is not.
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.changeText(screen.getByTestId('sales-review'), 'Muy amable');
    // Cancel only steps back to the question and does not close the dialog, which is why the stars
    // and the comment survive it.
    fireEvent.press(screen.getByTestId('sales-cancel'));
    fireEvent.press(screen.getByTestId('sales-yes'));
    expect(screen.getByTestId('star-2')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('star-3')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('sales-submit'));
    expect(onSubmit).toHaveBeenCalledWith({ review: 'Muy amable', rating: 2 });
  });

  it("opened again for the next sale, asks the question afresh without the last sale's answer", () => {
    const { onSubmit, ref, rerender } = setup();
    fireEvent.press(screen.getByTestId('sales-yes'));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('sales-review'), 'Muy amable');
    act(() => ref.current?.remoteClose());
    advance(600);
    // Closing and opening again is what clears the answers; the submit below must carry the
    // starting values and not the 4 stars of the sale before.
    rerender({ isOpen: false });
    rerender({ isOpen: true, item: { _id: 'p2', title: 'Sofá' } });
    expect(screen.getByTestId('sales-no')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-yes'));
    fireEvent.press(screen.getByTestId('sales-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith({ review: '', rating: 0 });
  });

  it('shows a spinner instead of the buttons while fetching', () => {
    setup({ fetching: true });
    fireEvent.press(screen.getByTestId('sales-yes'));
    expect(screen.getByTestId('sales-fetching')).toBeTruthy();
    expect(screen.queryByTestId('sales-submit')).toBeNull();
  });
});

// The card is tested through PromptModal, which draws its layer, close button and body with it.
describe('DialogCard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opened while the keyboard is up, ends its dimming layer at the keyboard', () => {
    // The keyboard is already up when the dialog mounts, so no show event will arrive and the
    // height has to be read from metrics. The layer is expected to be the window's height less
    // 300; screenY plays no part.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue({
      height: 300,
      width: Dimensions.get('window').width,
      screenX: 0,
      screenY: 0,
    });
    render(<PromptModal isOpen onRequestClose={jest.fn()} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('prompt-overlay').props.style).height).toBe(
      Dimensions.get('window').height - 300,
    );
  });

  it('hands over the reason as typed, keeps it for the next opening, and none on a close', () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    const draw = (isOpen: boolean) => (
      <PromptModal isOpen={isOpen} type="post" onRequestClose={onRequestClose} onPress={onPress} />
    );
    const view = render(draw(true));
    // No time passes between the two renders, so after a confirm the dialog is opened again
    // without waiting for its closing animation.
    const reopen = () => {
      view.rerender(draw(false));
      view.rerender(draw(true));
    };
    expect(screen.getByText(t('PRODUCT_DETAILS.REASON.subTitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('prompt-confirm'));
    expect(onPress).toHaveBeenLastCalledWith('');
    reopen();
    fireEvent.changeText(screen.getByTestId('prompt-reason'), 'Prohibido');
    fireEvent.press(screen.getByTestId('prompt-confirm'));
    expect(onPress).toHaveBeenLastCalledWith('Prohibido');
    reopen();
    fireEvent.press(screen.getByTestId('prompt-close'));
    advance(1000);
    // Still the two calls from the confirms above: the close button hands over nothing, yet the
    // typed reason is there for the third opening.
    expect(onPress).toHaveBeenCalledTimes(2);
    reopen();
    fireEvent.press(screen.getByTestId('prompt-confirm'));
    expect(onPress).toHaveBeenLastCalledWith('Prohibido');
  });

  it('hands the reason over once however often confirm is pressed while it closes', () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    render(<PromptModal isOpen onRequestClose={onRequestClose} onPress={onPress} />);
    fireEvent.changeText(screen.getByTestId('prompt-reason'), 'spam');
    fireEvent.press(screen.getByTestId('prompt-confirm'));
    fireEvent.press(screen.getByTestId('prompt-confirm'));
    // Presses arrive both at once and 300 ms into the close, and the close button is tried as
    // well; one onPress and one onRequestClose must come of them all.
    advance(300);
    fireEvent.press(screen.getByTestId('prompt-confirm'));
    fireEvent.press(screen.getByTestId('prompt-close'));
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('spam');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('names its layer, close button and card after its test id, and closes from the button', () => {
    const onRequestClose = jest.fn();
    render(<PromptModal isOpen onRequestClose={onRequestClose} onPress={jest.fn()} />);
    expect(screen.getByTestId('prompt-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prompt-close'));
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
