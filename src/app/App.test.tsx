/*
 * Renders the whole app and waits for the splash, because nothing is drawn until the store is
 * restored.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('renders the navigation, splash first, once the persisted store is restored', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });
});
