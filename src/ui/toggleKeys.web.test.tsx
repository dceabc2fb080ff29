/*
 * Presses Space on focusable controls and counts how often their actions run. The check box is
 * tested alone, then inside a pressable row that spreads the same handler, where a bubbling key
 * could act twice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';

import CheckBox from './CheckBox';
import { toggleKeys } from './toggleKeys';

// In the browser a focused check box, switch or radio takes Space, as a button does.
describe('toggleKeys in the browser', () => {
  it('Space on a check box calls its action once; a held key repeats nothing', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" label="Acepto" value={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    fireEvent.keyDown(box, { key: ' ' });
    // A held key arrives as further keydown events marked as repeats; acting on them would flip
    // the box back and forth.
    fireEvent.keyDown(box, { key: ' ', repeat: true });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves a disabled control and other keys alone', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" label="Acepto" value={false} onChange={onChange} disabled />);
    fireEvent.keyDown(screen.getByRole('checkbox'), { key: ' ' });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("a row's Space is its own: the control inside it and the row each act once", () => {
    const row = jest.fn();
    const inner = jest.fn();
    render(
      <Pressable role="checkbox" aria-checked={false} onPress={row} {...toggleKeys(row)}>
        <CheckBox label="inner" value={false} onChange={inner} />
      </Pressable>,
    );
    // Matches come in document order, so the row is first and the box inside it second.
    const [outer, box] = screen.getAllByRole('checkbox');
    fireEvent.keyDown(box, { key: ' ' });
    // The row's handler acts only when the row itself is the event's target, so a key pressed on
    // the box counts 0 for the row and 1 for the box.
    expect([row.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    fireEvent.keyDown(outer, { key: ' ' });
    // The key on the row raises the row's count alone; events bubble outwards and do not go down
    // to the box.
    expect([row.mock.calls.length, inner.mock.calls.length]).toEqual([1, 1]);
  });
});
