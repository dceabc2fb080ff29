/*
 * Sets up the app's root: crash reporting and analytics start as the module loads, and the
 * component then wraps the navigation in the providers it depends on. The polyfills are imported
 * first so that they are in place before the modules below are evaluated. Push registration waits
 * for the first mount and never holds up drawing.
 */
import '@/platform/polyfills';

import { useEffect } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BannerHost } from '@/app/banner/BannerHost';
import { Config } from '@/app/config/Config';
import { GestureRoot } from '@/app/GestureRoot';
import '@/app/logoutRegistrations';
import { Navigation } from '@/app/navigation/Navigation';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { SocketProvider } from '@/app/socket/SocketProvider';
import store, { persistor } from '@/app/store/store';
import { productAnalytics } from '@/platform/analytics';
import { CardPaymentProvider } from '@/platform/cardPayments';
import { initCrashReporting, TouchBoundary } from '@/platform/crashReporting';
import { getPushPermission, registerForRemoteNotifications } from '@/platform/push';
import { KitThemeProvider } from '@/ui/KitThemeProvider';

// Runs once, when the root module loads, before any component exists.
initCrashReporting({
  dsn: Config.SENTRY_DSN,
  tracesSampleRate: 1,
  appHangTimeoutSeconds: 3,
  enabled: true,
});
productAnalytics.init(Config.AMPLITUDE_API_KEY);
// Turns off the in-app log overlay of development builds; messages still reach the console.
LogBox.ignoreAllLogs();

export default function App() {
  useEffect(() => {
    // A refused or failed registration is dropped on purpose, since the app works without push and
    // an unhandled rejection would only add noise.
    registerForRemoteNotifications().catch(() => undefined);
    if (Platform.OS === 'ios') {
      getPushPermission()
        .then((permissions) => console.log('currentPermissions:', permissions))
        .catch(() => undefined);
    }
  }, []);

  // The nesting order matters. The error boundary sits outside the store provider, so its crash
  // view also covers a failure in the providers and cannot rely on their context. The persist gate
  // draws nothing until the stored state is back, so the components inside it start from restored
  // data.
  return (
    <TouchBoundary>
      <RootErrorBoundary>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <KitThemeProvider>
              <GestureRoot style={styles.fill}>
                <BannerHost>
                  <SocketProvider>
                    <CardPaymentProvider
                      publishableKey={Config.STRIPE_PUBLISHABLE_API_KEY}
                      processorUrl={Config.API_URL}
                      processor={Config.CARD_PROCESSOR}
                    >
                      <Navigation />
                    </CardPaymentProvider>
                  </SocketProvider>
                </BannerHost>
              </GestureRoot>
            </KitThemeProvider>
          </PersistGate>
        </Provider>
      </RootErrorBoundary>
    </TouchBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
