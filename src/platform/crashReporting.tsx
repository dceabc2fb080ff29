/**
 * Crash reporting on phones, through @sentry/react-native once a DSN is set (`SENTRY_DSN`):
 * uncaught errors, app hangs, traces and touch breadcrumbs go to the service. Without a DSN the
 * SDK is never started and the local recorder keeps the breadcrumbs.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

import { localCrashRecorder, sentryOptions, type CrashReportingOptions } from './crashRecorder';

export type { CrashReportingOptions } from './crashRecorder';

let options: CrashReportingOptions | null = null;
// Set once, when the root module loads and before anything is drawn, so the touch boundary
// never changes type under a mounted app.
let started = false;

export function initCrashReporting(settings: CrashReportingOptions) {
  options = settings;
  if (!settings.dsn || started) return;
  Sentry.init(sentryOptions(settings));
  started = true;
}

export function crashReportingOptions() {
  return options;
}

export function addBreadcrumb(message: string) {
  if (started) Sentry.addBreadcrumb({ category: 'app', message });
  else localCrashRecorder.addBreadcrumb(message);
}

export function captureException(error: unknown) {
  console.error('[crash]', error);
  if (started) Sentry.captureException(error);
}

/** Records touches as breadcrumbs through the SDK; a plain pass-through without it. */
export function TouchBoundary({ children }: { children: ReactNode }) {
  return started ? (
    <Sentry.TouchEventBoundary>{children}</Sentry.TouchEventBoundary>
  ) : (
    <>{children}</>
  );
}
