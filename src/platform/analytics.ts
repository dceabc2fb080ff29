/**
 * Platform analytics (named events, screen views) and product analytics (tracked events, user
 * id). Product analytics goes to Amplitude once its key is set (`AMPLITUDE_API_KEY`); its SDK is
 * fetched only then and receives, in order, whatever was handed over before it arrived. Without
 * the key, and for platform analytics always, the local recorder keeps the last events in
 * memory, which the development tools and tests read; nothing leaves the device.
 */
export type AnalyticsParams = Record<string, unknown>;
export type RecordedEvent = {
  sink: 'platform' | 'product';
  name: string;
  params?: AnalyticsParams;
};

type Amplitude = typeof import('@amplitude/analytics-react-native');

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

let amplitude: Promise<Amplitude> | undefined;
let productUserId: string | null = null;

/** Runs `call` on the SDK once it is there; a failed fetch or call is dropped. */
function withAmplitude(call: (sdk: Amplitude) => unknown) {
  amplitude?.then(call).catch(() => undefined);
}

export const productAnalytics = {
  init(apiKey: string) {
    if (!apiKey || amplitude) return;
    const loading = import('@amplitude/analytics-react-native').then((sdk) => {
      sdk.init(apiKey);
      return sdk;
    });
    // A file that cannot be fetched leaves the local recorder in place.
    loading.catch(() => {
      if (amplitude === loading) amplitude = undefined;
    });
    amplitude = loading;
  },
  async track(name: string, properties?: AnalyticsParams) {
    if (amplitude) withAmplitude((sdk) => sdk.track(name, properties));
    else record({ sink: 'product', name, params: properties });
  },
  setUserId(userId: string | null) {
    productUserId = userId;
    withAmplitude((sdk) => sdk.setUserId(userId ?? undefined));
  },
  userId() {
    return productUserId;
  },
};

export function recordedAnalyticsEvents(): readonly RecordedEvent[] {
  return recorded;
}
