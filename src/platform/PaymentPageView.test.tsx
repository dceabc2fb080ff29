/*
 * Renders the phone's payment page and inspects the props its WebView receives instead of loading
 * a page. The navigation callback is taken from those props and called by hand, so the origin
 * check is exercised both on the starting address and on later requests.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentPageView } from './PaymentPageView';

const ALLOWED = ['https://pay.chinchin.test', 'http://127.0.0.1:4000'];

describe('the payment page in a web view', () => {
  it('loads an allowed page with no bridge, files or windows, and refuses leaving its origins', () => {
    render(
      <PaymentPageView
        testID="page"
        uri="https://pay.chinchin.test/o/1"
        allowedOrigins={ALLOWED}
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { uri: 'https://pay.chinchin.test/o/1' },
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(view.props.onMessage).toBeUndefined();
    const allowed = view.props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    // Only the origin counts: this address passes through the second allowed entry, whatever its
    // path and query, although the page itself was opened from the first.
    expect(allowed({ url: 'http://127.0.0.1:4000/chinchin/success?idOrder=x' })).toBe(true);
    expect(allowed({ url: 'https://evil.test/' })).toBe(false);
    expect(allowed({ url: 'intent://scan#Intent;end' })).toBe(false);
  });

  it('shows nothing for an address outside its origins', () => {
    render(<PaymentPageView testID="page" uri="https://evil.test/o/1" allowedOrigins={ALLOWED} />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
