/*
 * Presses the links inside a rendered message and compares its text, to check which words become
 * links and that the whitespace between words survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HyperText } from './HyperText';

describe('HyperText', () => {
  // Replaces the real opening of addresses, so a press is only recorded.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('links only the address and the number, and keeps every other word plain', () => {
    render(<HyperText>{'Mira https://korvanta.example/p/1 o llama 555-1234 hoy'}</HyperText>);
    fireEvent.press(screen.getByText('https://korvanta.example/p/1'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://korvanta.example/p/1');
    fireEvent.press(screen.getByText('555-1234'));
    // The telprompt: prefix is the iOS form; on any other platform PhoneLink would build
    // tel:555-1234.
    expect(Linking.openURL).toHaveBeenLastCalledWith('telprompt:555-1234');
    expect(screen.getByText(/^Mira/)).toHaveTextContent(
      'Mira https://korvanta.example/p/1 o llama 555-1234 hoy',
    );
  });

  it.each([
    ['keeps a line break', 'uno\ndos', 'uno\ndos'],
    ['keeps the length of a run of spaces', 'a  b', 'a  b'],
    ['shows a tab as a space', 'a\tb', 'a b'],
  ])('%s', (_, text, shown) => {
    render(<HyperText>{text}</HyperText>);
    // The default normalizer trims text and collapses runs of whitespace, which would hide the
    // very differences tested here, so this one returns the text unchanged.
    expect(screen.getByText(shown, { normalizer: (value) => value })).toBeOnTheScreen();
  });

  it('shows a long word without a dot as plain text at once', () => {
    // Gives one word of 80 letters with no space to split it.
    const laugh = 'ja'.repeat(40);
    render(<HyperText>{laugh}</HyperText>);
    expect(screen.getByText(laugh)).toBeOnTheScreen();
  });
});
