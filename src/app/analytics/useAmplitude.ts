import { useMemo } from 'react';

import { productAnalytics, type AnalyticsParams } from '@/platform/analytics';

/** Product analytics: hands the event over and returns at once. Never fails. */
export function useAmplitude() {
  return useMemo(
    () => ({
      trackEvent: (name: string, props: AnalyticsParams = {}): void => {
        try {
          const pending: unknown = productAnalytics.track(name, props);
          if (pending instanceof Promise) pending.catch(() => {});
        } catch {
          // dropped on purpose
        }
      },
    }),
    [],
  );
}
