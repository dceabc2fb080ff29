/*
 * Runs the browser's systemAlert against a stubbed window.alert and checks the one string it
 * passes: title and text joined by a line break, or the title alone.
 */
import { systemAlert } from './systemAlert.web';

describe('the system alert in the browser', () => {
  it.each([
    ['a title and a text', 'Error', 'Try later', 'Error\nTry later'],
    ['a title alone', 'Something went wrong.', undefined, 'Something went wrong.'],
  ])('shows %s in the browser dialog', (_, title, message, shown) => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    systemAlert(title, message);
    expect(alert).toHaveBeenCalledWith(shown);
    alert.mockRestore();
  });
});
