import { fireEvent, render, screen } from '@testing-library/react';

import { SettingsBtn } from './SettingsBtn';

// In the browser the switch is a check box inside the row: its change and the click that made
// it both reach the row's handler unless the switch keeps its press to itself.
describe('SettingsBtn in the browser', () => {
  const draw = () => {
    const onPress = jest.fn();
    render(<SettingsBtn testID="row" title="Modo oscuro" value={false} onPress={onPress} />);
    const input = screen.getByRole('switch');
    return { onPress, input };
  };

  it.each([
    ['a click on the switch', (input: HTMLElement) => fireEvent.click(input)],
    ['a click on the row title', () => fireEvent.click(screen.getByText('Modo oscuro'))],
    [
      'a click on the space beside the switch',
      () => fireEvent.click(screen.getByTestId('row-switch-box')),
    ],
  ])('%s calls the action once', (_, act) => {
    const { onPress, input } = draw();
    act(input);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
