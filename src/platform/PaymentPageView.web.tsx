import { isAllowedPageAddress } from './pageOrigin';
import type { PaymentPageViewProps } from './PaymentPageView';

export type { PaymentPageViewProps };

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

/**
 * The browser's payment page: a frame sandboxed to scripts and forms, so the page can neither
 * reach the app, open windows nor move the app's own page; an address outside the allowed
 * origins shows nothing at all.
 */
export function PaymentPageView({ uri, allowedOrigins, testID }: PaymentPageViewProps) {
  if (!isAllowedPageAddress(uri, allowedOrigins)) return null;
  return (
    <iframe
      data-testid={testID}
      title="payment"
      src={uri}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
}
