import Constants from 'expo-constants';

/**
 * Deployment settings, fixed for the life of the build. app.config.ts copies them from the build
 * environment into `extra`; under Jest the process environment is read directly. Every value is a
 * text. Secrets have no value in source: development values come from .env.example.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

function setting(key: string, fallback = ''): string {
  const value = extra[key] ?? (typeof process !== 'undefined' ? process.env?.[key] : undefined);
  return value ?? fallback;
}

export const Config = {
  API_URL: setting('API_URL', 'http://localhost:4000'),
  TIME_TO_RESPONSE: setting('TIME_TO_RESPONSE', '50000'),
  WEB_DOMAIN: setting('WEB_DOMAIN', 'http://localhost:4000'),
  CIPHER_PASSPHRASE: setting('CIPHER_PASSPHRASE'),
  AMPLITUDE_API_KEY: setting('AMPLITUDE_API_KEY'),
  STRIPE_PUBLISHABLE_API_KEY: setting('STRIPE_PUBLISHABLE_API_KEY'),
  SENTRY_DSN: setting('SENTRY_DSN'),
  GOOGLE_MAPS_API_KEY: setting('GOOGLE_MAPS_API_KEY'),
  PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL'),
  TERMS_URL: setting('TERMS_URL'),
  APP_STORE_URL: setting('APP_STORE_URL'),
  PLAY_STORE_URL: setting('PLAY_STORE_URL'),
  /** "true" shows the development tools (galleries, language switch, logout) in any build. */
  DEV_TOOLS: setting('DEV_TOOLS', 'false'),
} as const;

export type ConfigKey = keyof typeof Config;
