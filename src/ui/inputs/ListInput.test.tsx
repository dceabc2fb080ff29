/*
 * Renders the chip row through one helper and checks what it passes to `onSelect` when first
 * shown, on removal, on reset and on a press. The mock collects the calls in order, so comparing
 * its whole list catches an extra call as well as a missing one. The last cases check the colours
 * that set the chosen chip apart in both themes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { COLORS } from '@/ui/COLORS';

import type { ChoiceItem } from './ChoiceItem';
import { ListInput, type ListInputHandle, type ListInputProps } from './ListInput';

const conditions: ChoiceItem[] = [
  { label: 'usado', value: 'used' },
  { label: 'nuevo', value: 'unused' },
  { label: 'servicios', value: 'services' },
];

/**
 * The given props are spread last, so they can replace the mock, and without `data` the control
 * stays in its loading state. A test that rerenders must pass the same `onSelect` again, or later
 * calls would miss this mock.
 */
function renderList(props: Partial<ListInputProps> = {}) {
  const onSelect = jest.fn();
  const ref = createRef<ListInputHandle>();
  const view = render(<ListInput ref={ref} onSelect={onSelect} {...props} />);
  return { onSelect, ref, ...view };
}

describe('ListInput', () => {
  it('reports the matching item when first shown and the same item when removed', () => {
    const { onSelect, rerender, unmount } = renderList({ data: conditions, value: 'unused' });
    expect(onSelect.mock.calls).toEqual([[conditions[1]]]);
    rerender(<ListInput onSelect={onSelect} data={conditions} value="services" />);
    // The effect runs again for the new value, but `initial.current.done` is already true, so
    // there is no second report.
    expect(onSelect).toHaveBeenCalledTimes(1);
    unmount();
    // Removal repeats the item kept from the first show, 'nuevo', although the value has since
    // become 'services'.
    expect(onSelect.mock.calls).toEqual([[conditions[1]], [conditions[1]]]);
  });

  it('makes neither call when no item matches', () => {
    const { onSelect, unmount } = renderList({ data: conditions, value: 'broken' });
    unmount();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports the match once the data arrives', () => {
    const { onSelect, rerender } = renderList({ value: 'used' });
    expect(screen.getByTestId('chips-loading')).toBeTruthy();
    expect(screen.queryByTestId('chip-used')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    rerender(<ListInput onSelect={onSelect} data={conditions} value="used" />);
    expect(onSelect.mock.calls).toEqual([[conditions[0]]]);
  });

  it('reset reports the empty choice, which has no value', () => {
    const { onSelect, ref } = renderList({ data: conditions });
    act(() => ref.current?.reset());
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].value).toBeUndefined();
  });

  it('reports a pressed chip, the chosen one included, without marking it itself', () => {
    const { onSelect } = renderList({ data: conditions, value: 'used' });
    // Showing the row has already reported 'usado'; clearing that leaves just the two presses to
    // compare.
    onSelect.mockClear();
    fireEvent.press(screen.getByTestId('chip-used'));
    fireEvent.press(screen.getByTestId('chip-services'));
    expect(onSelect.mock.calls).toEqual([[conditions[0]], [conditions[2]]]);
    // The `value` prop is still 'used', so the pressed chip keeps its idle colour.
    expect(screen.getByText('servicios')).not.toHaveStyle({ color: COLORS.PRIMARY_COLOR });
  });

  it.each([
    [true, '#DEDEDE40', COLORS.WHITE_COLOR],
    [false, COLORS.LIGHT_GRAY, COLORS.HEADING_COLOR],
  ])(
    'dark mode %p: idle chip border %s and label %s; the chosen chip in the accent',
    (darkMode, border, text) => {
      renderList({ data: conditions, value: 'used', darkMode, title: 'Condición' });
      expect(screen.getByTestId('chip-unused')).toHaveStyle({
        borderColor: border,
        borderRadius: 10,
      });
      expect(screen.getByText('nuevo')).toHaveStyle({ color: text });
      expect(screen.getByTestId('chip-used')).toHaveStyle({ borderColor: COLORS.PRIMARY_COLOR });
      expect(screen.getByText('usado')).toHaveStyle({ color: COLORS.PRIMARY_COLOR });
      expect(screen.getByText('Condición')).toHaveStyle({ color: text, fontWeight: '700' });
    },
  );
});
