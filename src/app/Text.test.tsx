import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

// The phone's font-size setting must not change the designed sizes of any text or field.
describe("the app's text and text field", () => {
  it('ignore the system font scaling', () => {
    render(
      <>
        <Text testID="text">hola</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('text')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('field')).toHaveProp('allowFontScaling', false);
  });
});
