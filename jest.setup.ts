require('./scripts/loadEnv').loadEnv();
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-reanimated').setUpTests();
// React Native's stand-in for the native animation layer ends native-driven animations at once.
// Run them in JS instead, on the fake timers, so tests see the timings that phones show.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  actual.default.shouldUseNativeDriver = () => false;
  return actual;
});
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(),
    muted: false,
  }),
  VideoView: () => null,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The network state module has no native side under Jest: the library's own stand-in.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `korvanta://${path}`,
}));

// expo-crypto's native side is a stub under Jest that leaves every byte 0, so every random id
// (payment attempt keys among them) came out the same. Node's strong source fills them instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array: Uint8Array) =>
    jest
      .requireActual<typeof import('node:crypto')>('node:crypto')
      .webcrypto.getRandomValues(array),
}));

// The platform key store, kept in memory per test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The web view has no native side under Jest: a plain view that keeps its props for inspection.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { WebView, default: WebView };
});

// The card SDK has no native side under Jest. Its provider passes the app through, its card field
// is a plain view that keeps its props (tests call `onCardChange` as the field would), and
// `createPaymentMethod` answers a test method until a test says otherwise.
jest.mock('@stripe/stripe-react-native', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StripeProvider: jest.fn(({ children }: { children: import('react').ReactNode }) =>
      createElement(Fragment, null, children),
    ),
    CardField: (props: Record<string, unknown>) => createElement(View, props),
    createPaymentMethod: jest.fn(async () => ({
      paymentMethod: { id: 'pm_sdk_test', Card: { brand: 'Visa', last4: '4242' } },
    })),
  };
});

// Tests put the translator in English directly; the app itself fetches the English dictionary
// through `setLanguage` the first time it needs it.
require('@/i18n/translator').translator.translations.en = require('@/i18n/en').en;
