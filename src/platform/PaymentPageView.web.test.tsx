/*
 * Renders the browser's payment page into the DOM and reads the frame's attributes back, then
 * checks that a refused address leaves the container empty.
 */
import { render, screen } from '@testing-library/react';

import { PaymentPageView } from './PaymentPageView.web';

const ALLOWED = ['https://pay.chinchin.test'];

describe('the payment page in the browser', () => {
  it('frames an allowed page sandboxed to scripts and forms, without a referrer', () => {
    render(
      <PaymentPageView
        testID="page"
        uri="https://pay.chinchin.test/o/1"
        allowedOrigins={ALLOWED}
      />,
    );
    const frame = screen.getByTestId('page');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://pay.chinchin.test/o/1');
    // Compared as a whole string, so granting the frame one more permission fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // The last address has the right host but the wrong scheme, which is enough to refuse it.
  it.each(['https://evil.test/o/1', 'javascript:alert(1)', 'http://pay.chinchin.test/o/1'])(
    'shows nothing for %s',
    (uri) => {
      const { container } = render(
        <PaymentPageView testID="page" uri={uri} allowedOrigins={ALLOWED} />,
      );
      expect(container.innerHTML).toBe('');
    },
  );
});
