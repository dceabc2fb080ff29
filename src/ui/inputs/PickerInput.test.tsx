/*
 * Drives the drop-down as a user would, by pressing the button and then a row, and checks the text
 * on the button, the reported item and the colours. The picker is given no selected value, so
 * these tests also pin down that the choice lives inside the control until `reset` is called
 * through the reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { COLORS } from '@/ui/COLORS';

import type { ChoiceItem } from './ChoiceItem';
import type { DropDownHandle } from './DropDown';
import { PickerInput, type PickerInputProps } from './PickerInput';

const states: ChoiceItem[] = [
  { label: 'miranda', value: 'Miranda' },
  { label: 'zulia', value: 'Zulia' },
];

/**
 * The `picker` test ID is the base of the others used here: rows are `picker-row-0`,
 * `picker-row-1` and so on, and the open list is `picker-list`. The given props come last and
 * override the defaults.
 */
function renderPicker(props: Partial<PickerInputProps> = {}) {
  const ref = createRef<DropDownHandle>();
  const onValueChange = jest.fn();
  render(
    <PickerInput
      ref={ref}
      testID="picker"
      data={states}
      onValueChange={onValueChange}
      defaultButtonText="Selecciona una opción"
      {...props}
    />,
  );
  return { ref, onValueChange };
}

/**
 * Opens the list before pressing the row, since rows are absent while it is closed. The index
 * counts from 0, so 1 is 'zulia'.
 */
function choose(index: number) {
  fireEvent.press(screen.getByTestId('picker'));
  fireEvent.press(screen.getByTestId(`picker-row-${index}`));
}

describe('PickerInput', () => {
  it('reports the chosen item and keeps showing it until reset', () => {
    const { ref, onValueChange } = renderPicker();
    expect(screen.getByText('Selecciona una opción')).toBeTruthy();
    choose(1);
    expect(onValueChange).toHaveBeenCalledWith(states[1]);
    expect(screen.getByText('zulia')).toBeTruthy();
    expect(screen.queryByTestId('picker-row-0')).toBeNull(); // the list closed
    act(() => ref.current?.reset());
    expect(screen.getByText('Selecciona una opción')).toBeTruthy();
    // Still the one call from the choice: a reset clears the button without reporting anything,
    // unlike the reset of `ListInput`.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the shown choice when the screen passes new data, until reset', () => {
    const { ref } = renderPicker();
    choose(0);
    screen.rerender(
      <PickerInput
        ref={ref}
        testID="picker"
        data={[{ label: 'caracas', value: 'Caracas' }]}
        onValueChange={() => {}}
        defaultButtonText="Selecciona"
      />,
    );
    // 'miranda' is not in the new data, so the button shows the item that was kept, not one looked
    // up in the current list.
    expect(screen.getByText('miranda')).toBeTruthy();
    act(() => ref.current?.reset());
    // The reset falls back to the button text of the latest render, 'Selecciona', not the first
    // one.
    expect(screen.getByText('Selecciona')).toBeTruthy();
  });

  it.each([
    [true, COLORS.WHITE_COLOR, COLORS.DARK_LIGHT],
    [false, COLORS.HEADING_COLOR, COLORS.WHITE_COLOR],
  ])('dark mode %p: text %s, open list on %s', (darkMode, text, surface) => {
    renderPicker({ darkMode });
    expect(screen.getByText('Selecciona una opción')).toHaveStyle({ color: text, fontSize: 16 });
    fireEvent.press(screen.getByTestId('picker'));
    const row = screen.getByText('zulia');
    expect(row).toHaveStyle({ color: text, fontSize: 18, textAlign: 'center' });
    expect(screen.getByTestId('picker-list')).toHaveStyle({
      backgroundColor: surface,
      borderRadius: 20,
    });
  });

  it('with empty draws the chosen item in the placeholder grey', () => {
    renderPicker({ empty: true, darkMode: true });
    // An item is really chosen here, so the grey must come from `empty` and not from the lack of a
    // choice.
    choose(0);
    expect(screen.getByText('miranda')).toHaveStyle({ color: COLORS.LIGHT_GRAY });
  });

  it('with a title puts it above the choice, smaller and bolder', () => {
    renderPicker({ title: 'Estado' });
    expect(screen.getByText('Estado')).toHaveStyle({ color: COLORS.LIGHT_GRAY, fontSize: 12 });
    expect(screen.getByText('Selecciona una opción')).toHaveStyle({
      fontSize: 14,
      fontWeight: '600',
    });
  });

  it('when disabled does not open', () => {
    renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker-row-0')).toBeNull();
  });
});
