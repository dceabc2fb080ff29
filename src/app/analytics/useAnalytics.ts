import { useMemo } from 'react';

import { platformAnalytics, type AnalyticsParams } from '@/platform/analytics';

/** Analytics never disturbs the app: a throw or a rejection stays in here. */
async function swallow(call: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await call();
  } catch {
    // dropped on purpose
  }
}

/** Platform analytics: named events with parameters, and screen views. Never fails. */
export function useAnalytics() {
  return useMemo(
    () => ({
      logEvent: (name: string, params: AnalyticsParams = {}) =>
        swallow(() => platformAnalytics.logEvent(name, params)),
      // The adapter records the view with the screen as both its class and its name.
      logScreenViewEvent: (screen: string) =>
        swallow(() => platformAnalytics.logScreenView(screen)),
    }),
    [],
  );
}
