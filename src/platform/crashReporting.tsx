/**
 * Crash reporting. The local implementation keeps breadcrumbs in memory and writes captured
 * errors to the console; a deployment binds the crash-reporting SDK here.
 */
import type { ReactNode } from 'react';

export type CrashReportingOptions = {
  dsn: string;
  tracesSampleRate: number;
  appHangTimeoutSeconds: number;
  enabled: boolean;
};

const MAX_BREADCRUMBS = 100;
const breadcrumbs: string[] = [];
let options: CrashReportingOptions | null = null;

export function initCrashReporting(settings: CrashReportingOptions) {
  options = settings;
}

export function crashReportingOptions() {
  return options;
}

export function addBreadcrumb(message: string) {
  breadcrumbs.push(message);
  if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
}

export function captureException(error: unknown) {
  console.error('[crash]', error);
}

/** Records touches as breadcrumbs in the SDK; a plain pass-through locally. */
export function TouchBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
