import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./scripts/loadEnv').loadEnv();

// Deployment settings arrive as environment variables at build time (see .env.example) and are
// handed to the app through `extra`; the app reads them through Config only.
const SETTINGS = [
  'API_URL',
  'TIME_TO_RESPONSE',
  'WEB_DOMAIN',
  'SITE_URL',
  'CIPHER_PASSPHRASE',
  'AMPLITUDE_API_KEY',
  'STRIPE_PUBLISHABLE_API_KEY',
  'CARD_PROCESSOR',
  'CHINCHIN_MEMBERSHIP_ID',
  'CHINCHIN_GATEWAY_ORIGINS',
  'SENTRY_DSN',
  'GOOGLE_MAPS_API_KEY',
  'GEOCODING_URL',
  'APP_LINK_URL',
  'PRIVACY_POLICY_URL',
  'TERMS_AND_CONDITIONS_URL',
  'APP_STORE_URL',
  'APP_STORE_ID',
  'PLAY_STORE_URL',
  'ANDROID_PACKAGE_ID',
  'DEV_TOOLS',
] as const;

const extra: Record<string, string> = {};
for (const key of SETTINGS) {
  const value = process.env[key];
  if (value !== undefined) extra[key] = value;
}

// Share links on the product web domain open the app (the link router reads them).
const webDomain = process.env.WEB_DOMAIN ?? '';
const webHost = webDomain
  .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/[/?#].*$/, '')
  .replace(/:\d+$/, '');

const config: ExpoConfig = {
  name: 'Korvanta',
  slug: 'korvanta',
  scheme: 'korvanta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.korvanta.app',
    ...(webHost ? { associatedDomains: [`applinks:${webHost}`] } : {}),
  },
  android: {
    package: 'com.korvanta.app',
    adaptiveIcon: {
      backgroundColor: '#8432DF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(webHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: webHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  // The card SDK needs no config plugin for its card field: the plugin only adds the Apple Pay
  // merchant and Google Pay entries, which the app does not use.
  plugins: ['expo-secure-store', 'expo-image', 'expo-video', 'expo-sharing', 'expo-web-browser'],
  extra,
};

export default config;
