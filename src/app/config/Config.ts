import Constants from 'expo-constants';

/**
 * Deployment settings, fixed for the life of the build. app.config.ts copies them from the build
 * environment into `extra`. The process environment comes first: it is empty in a built app, and
 * under Jest it holds the values of the run (the backend's free port), which a transform cache of
 * `extra` could not follow. Every value is a text. Secrets have no value in source: development
 * values come from .env.example.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

function setting(key: string, fallback = ''): string {
  const value = (typeof process !== 'undefined' ? process.env?.[key] : undefined) ?? extra[key];
  return value ?? fallback;
}

export const Config = {
  API_URL: setting('API_URL', 'http://localhost:4000'),
  TIME_TO_RESPONSE: setting('TIME_TO_RESPONSE', '50000'),
  WEB_DOMAIN: setting('WEB_DOMAIN', 'http://localhost:4000'),
  /** The product's web site (a domain of its own): the contact page and the referral path. */
  SITE_URL: setting('SITE_URL', 'http://localhost:4000/site'),
  CIPHER_PASSPHRASE: setting('CIPHER_PASSPHRASE'),
  AMPLITUDE_API_KEY: setting('AMPLITUDE_API_KEY'),
  STRIPE_PUBLISHABLE_API_KEY: setting('STRIPE_PUBLISHABLE_API_KEY'),
  /**
   * "test": cards go to the development backend's test processor, on every platform. "stripe":
   * phones take cards in the processor's SDK; the browser keeps the test processor.
   */
  CARD_PROCESSOR: setting('CARD_PROCESSOR', 'test'),
  /** The marketplace's merchant membership at the ChinChin gateway. */
  CHINCHIN_MEMBERSHIP_ID: setting('CHINCHIN_MEMBERSHIP_ID'),
  /** Exact origins (comma-separated) whose payment page may show; API_URL's always may. */
  CHINCHIN_GATEWAY_ORIGINS: setting('CHINCHIN_GATEWAY_ORIGINS'),
  SENTRY_DSN: setting('SENTRY_DSN'),
  GOOGLE_MAPS_API_KEY: setting('GOOGLE_MAPS_API_KEY'),
  /** The reverse-geocoding service's address; empty means the development backend's stand-in. */
  GEOCODING_URL: setting('GEOCODING_URL') || setting('API_URL', 'http://localhost:4000'),
  /** The page that leads to the app in the stores, shared with the random phrases. */
  APP_LINK_URL: setting('APP_LINK_URL'),
  PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL'),
  TERMS_AND_CONDITIONS_URL: setting('TERMS_AND_CONDITIONS_URL'),
  APP_STORE_URL: setting('APP_STORE_URL'),
  /** The app's numeric App Store id and Android package id, for the store-rating prompt. */
  APP_STORE_ID: setting('APP_STORE_ID'),
  PLAY_STORE_URL: setting('PLAY_STORE_URL'),
  ANDROID_PACKAGE_ID: setting('ANDROID_PACKAGE_ID'),
  /** "true" shows the development tools (galleries, language switch, logout) in any build. */
  DEV_TOOLS: setting('DEV_TOOLS', 'false'),
} as const;

export type ConfigKey = keyof typeof Config;
