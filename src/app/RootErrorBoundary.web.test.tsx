/*
 * Mounts the error boundary in a browser-like page around a component that throws on demand, then
 * checks that the crash view appears and that its button brings the component back.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { translator } from '@/i18n';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Kept outside the component because a failed tree loses its state, while this must carry over to
 * the next drawing.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('broken screen');
  return <p data-testid="screen">ok</p>;
}

afterEach(() => {
  translator.locale = 'es';
  jest.restoreAllMocks();
});

// The browser build: the page never stays empty after a render error.
describe('the root error boundary in the browser', () => {
  it('draws the crash view in place of the failed tree and draws the tree again on request', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    translator.locale = 'en';
    broken = true;
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('crash-view').textContent).toContain('Something went wrong');
    // The click redraws the tree immediately, so the cause has to be gone by then.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('crash-view')).toBeNull();
  });
});
