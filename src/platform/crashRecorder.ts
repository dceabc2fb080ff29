/**
 * What both crash-reporting bindings share: the settings, the options they give the SDK, and the
 * local recorder used when no DSN is set (development, tests, CI), which keeps the last
 * breadcrumbs in memory and sends nothing anywhere.
 */
export type CrashReportingOptions = {
  dsn: string;
  tracesSampleRate: number;
  appHangTimeoutSeconds: number;
  enabled: boolean;
};

/** The SDK's options for the app's settings: tracing at the given rate, hangs after the time-out. */
export function sentryOptions(settings: CrashReportingOptions) {
  return {
    dsn: settings.dsn,
    tracesSampleRate: settings.tracesSampleRate,
    enableAppHangTracking: true,
    appHangTimeoutInterval: settings.appHangTimeoutSeconds,
    enabled: settings.enabled,
  };
}

const MAX_BREADCRUMBS = 100;
const breadcrumbs: string[] = [];

export const localCrashRecorder = {
  addBreadcrumb(message: string) {
    breadcrumbs.push(message);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  breadcrumbs(): readonly string[] {
    return breadcrumbs;
  },
};
