/**
 * Platform analytics (named events, screen views) and product analytics (tracked events, user
 * id). The local implementations only keep the last events in memory, which development tools
 * and tests can read; a deployment binds the vendor SDKs here.
 */
export type AnalyticsParams = Record<string, unknown>;
export type RecordedEvent = {
  sink: 'platform' | 'product';
  name: string;
  params?: AnalyticsParams;
};

const MAX_EVENTS = 200;
const recorded: RecordedEvent[] = [];

function record(event: RecordedEvent) {
  recorded.push(event);
  if (recorded.length > MAX_EVENTS) recorded.shift();
}

export const platformAnalytics = {
  async logEvent(name: string, params?: AnalyticsParams) {
    record({ sink: 'platform', name, params });
  },
  async logScreenView(screenName: string) {
    record({
      sink: 'platform',
      name: 'screen_view',
      params: { screen_name: screenName, screen_class: screenName },
    });
  },
};

let productUserId: string | null = null;

export const productAnalytics = {
  init(_apiKey: string) {},
  async track(name: string, properties?: AnalyticsParams) {
    record({ sink: 'product', name, params: properties });
  },
  setUserId(userId: string | null) {
    productUserId = userId;
  },
  userId() {
    return productUserId;
  },
};

export function recordedAnalyticsEvents(): readonly RecordedEvent[] {
  return recorded;
}
