/*
 * Renders the whole app with a navigation that can be made to throw, and checks that the crash
 * view takes its place, that the error is reported, and that pressing the button draws the tree
 * again. The flag read by the mocked navigation decides the outcome of each drawing, so a test
 * sets it before rendering and again before pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translator } from '@/i18n';
import { captureException } from '@/platform/crashReporting';

import App from './App';

// Only the reporting call is replaced; the app's root still needs the module's real start-up
// function and touch boundary.
jest.mock('@/platform/crashReporting', () => ({
  ...jest.requireActual('@/platform/crashReporting'),
  captureException: jest.fn(),
}));

// The screen tree fails to draw while this is set (React draws it twice before giving up).
let mockBroken = false;
jest.mock('@/app/navigation/Navigation', () => ({
  Navigation: () => {
    if (mockBroken) {
      throw new Error('broken screen');
    }
    // Required in here because Jest hoists the factory above the imports and refuses references to
    // outside variables not prefixed with `mock`.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="navigation">ok</Text>;
  },
}));

beforeEach(() => {
  // React logs every caught render error; the boundary's own report is checked below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reports are counted below, so those of an earlier test must not add to them.
  jest.mocked(captureException).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  translator.locale = 'es';
});

describe('a render error below the root', () => {
  it.each([
    ['es', 'Algo salió mal', 'Empezar de nuevo'],
    ['en', 'Something went wrong', 'Start again'],
  ])(
    'shows the %s crash view, reports the error, and starts again',
    async (lang, title, restart) => {
      translator.locale = lang;
      mockBroken = true;
      render(<App />);

      expect(await screen.findByTestId('crash-view')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('navigation')).toBeNull();
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'broken screen' }),
      );

      // Has to come before the press, which draws the tree again at once and would otherwise fail
      // a second time.
      mockBroken = false;
      fireEvent.press(screen.getByText(restart));
      expect(await screen.findByTestId('navigation')).toBeTruthy();
      expect(screen.queryByTestId('crash-view')).toBeNull();
    },
  );

  it('offers the view again when starting again fails too', async () => {
    mockBroken = true;
    render(<App />);
    fireEvent.press(await screen.findByTestId('crash-restart'));
    expect(await screen.findByTestId('crash-view')).toBeTruthy();
    // One report for the first failure and one for the failed restart; React's repeated attempts
    // within a failure do not add to the count.
    expect(captureException).toHaveBeenCalledTimes(2);
    mockBroken = false;
    fireEvent.press(screen.getByTestId('crash-restart'));
    expect(await screen.findByTestId('navigation')).toBeTruthy();
  });
});
