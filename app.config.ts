import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import PERMISSIONS from './src/platform/permissions.json';

/* eslint-disable @typescript-eslint/no-require-imports */
require('./scripts/loadEnv').loadEnv();
// Exports and release builds run in production mode; a refused setting stops them here.
require('./scripts/buildSettings').assertBuildSettings(process.env, {
  production: process.env.NODE_ENV === 'production',
});
/* eslint-enable @typescript-eslint/no-require-imports */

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

type Permission = {
  android: string[];
  androidMaxSdkVersion?: number;
  ios?: string;
  purpose?: { es: string; en: string };
};
const permissions: Record<string, Permission> = PERMISSIONS;

/** The Spanish purpose text of a permission (the app's first language), for Info.plist. */
function purpose(name: keyof typeof PERMISSIONS): string | undefined {
  return permissions[name].purpose?.es;
}

/** Each language's iOS purpose texts, written to its InfoPlist.strings. */
function iosPurposes(language: 'es' | 'en'): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const entry of Object.values(permissions)) {
    const text = entry.purpose?.[language];
    if (entry.ios && text) texts[entry.ios] = text;
  }
  return texts;
}

// What the native template and the libraries add uninvited, none of which a feature uses (an
// entry the table declares stays, as the storage write the camera needs on Android 9 and older,
// bounded there by the table): the template's overlay and storage entries, the picker's microphone (the camera takes photos only),
// the media libraries' storage reads (the gallery opens the system picker, which needs none),
// vibration (drag and drop runs without haptics), the advertising id (tracking is asked on iOS
// only) and the boot receiver of scheduled notifications (the app schedules none).
const UNINVITED_ANDROID = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
const declaredAndroid = new Set(Object.values(permissions).flatMap((entry) => entry.android));

/**
 * A permission some old Android versions need gets its version bound in the app's manifest,
 * which wins over the bound a library declares.
 */
const withAndroidVersionBounds: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const entries = (manifest['uses-permission'] ??= []);
    for (const entry of Object.values(permissions)) {
      if (!entry.androidMaxSdkVersion) continue;
      for (const name of entry.android) {
        const bounded = {
          'android:name': name,
          'android:maxSdkVersion': String(entry.androidMaxSdkVersion),
          'tools:replace': 'android:maxSdkVersion',
        };
        const index = entries.findIndex((item) => item.$['android:name'] === name);
        if (index >= 0) entries[index] = { $: bounded };
        else entries.push({ $: bounded });
      }
    }
    return mod;
  });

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
    blockedPermissions: UNINVITED_ANDROID.filter((name) => !declaredAndroid.has(name)),
    // The push token on Android comes from Firebase Cloud Messaging, configured by this file.
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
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
  // Every permission comes from the table in src/platform/permissions.json; `false` removes an
  // entry a plugin would add by default.
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-video',
    'expo-sharing',
    'expo-web-browser',
    'expo-system-ui',
    [
      'expo-image-picker',
      {
        cameraPermission: purpose('camera'),
        photosPermission: purpose('photoLibrary'),
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purpose('location'),
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: purpose('biometrics') }],
    ['expo-tracking-transparency', { userTrackingPermission: purpose('tracking') }],
    ['expo-notifications', { defaultChannel: 'default' }],
  ],
  locales: {
    es: { ios: iosPurposes('es') },
    en: { ios: iosPurposes('en') },
  },
  extra,
};

export default withAndroidVersionBounds(config);
