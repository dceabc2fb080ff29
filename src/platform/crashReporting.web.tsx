/**
 * Crash reporting in the browser, through @sentry/react-native once a DSN is set (`SENTRY_DSN`).
 * The SDK comes in a file of its own, fetched only then, so builds without a DSN never load it;
 * what happens before it arrives is handed over when it does. Without a DSN the local recorder
 * keeps the breadcrumbs.
 */
import type { ReactNode } from 'react';

import { localCrashRecorder, sentryOptions, type CrashReportingOptions } from './crashRecorder';

export type { CrashReportingOptions } from './crashRecorder';

type Sdk = typeof import('@sentry/react-native');

let options: CrashReportingOptions | null = null;
let sdk: Promise<Sdk> | undefined;

export function initCrashReporting(settings: CrashReportingOptions) {
  options = settings;
  if (!settings.dsn || sdk) return;
  const loading = import('@sentry/react-native').then((Sentry) => {
    Sentry.init(sentryOptions(settings));
    return Sentry;
  });
  // A file that cannot be fetched leaves the local recorder in place.
  loading.catch(() => {
    if (sdk === loading) sdk = undefined;
  });
  sdk = loading;
}

export function crashReportingOptions() {
  return options;
}

export function addBreadcrumb(message: string) {
  if (sdk)
    sdk.then((Sentry) => Sentry.addBreadcrumb({ category: 'app', message })).catch(() => undefined);
  else localCrashRecorder.addBreadcrumb(message);
}

export function captureException(error: unknown) {
  console.error('[crash]', error);
  sdk?.then((Sentry) => Sentry.captureException(error)).catch(() => undefined);
}

/**
 * A pass-through: the SDK's touch boundary would arrive after the app is drawn, and swapping it in
 * then would mount the whole app again.
 */
export function TouchBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
