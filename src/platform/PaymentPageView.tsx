import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedPageAddress } from './pageOrigin';

export interface PaymentPageViewProps {
  uri: string;
  /** Exact origins the page and every navigation inside it must stay on. */
  allowedOrigins: readonly string[];
  testID?: string;
}

/**
 * A payment page in a web view. It has no bridge to the app, no file access and no new windows;
 * a navigation away from the allowed origins is refused, and an address outside them shows
 * nothing at all.
 */
export function PaymentPageView({ uri, allowedOrigins, testID }: PaymentPageViewProps) {
  if (!isAllowedPageAddress(uri, allowedOrigins)) return null;
  const allowed = (request: WebViewNavigation) => isAllowedPageAddress(request.url, allowedOrigins);
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.page}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={allowed}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      sharedCookiesEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
