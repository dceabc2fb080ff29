import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('renders the navigation once the persisted store is restored', async () => {
    render(<App />);
    expect(await screen.findByTestId('navigation-placeholder')).toBeTruthy();
  });
});
