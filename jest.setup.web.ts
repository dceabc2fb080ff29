require('./scripts/loadEnv').loadEnv();
// Each worker talks to a development backend of its own (jest.backend.setup.js starts one per
// worker), so that files running side by side never share data.
const backends = (process.env.DEV_BACKEND_URLS ?? '').split(' ').filter(Boolean);
if (backends.length > 0) {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const own = backends[worker - 1];
  if (!own) throw new Error(`no development backend for Jest worker ${worker}`);
  process.env.API_URL = own;
}
// jsdom lacks these; reanimated reads matchMedia at import, FlashList and react-navigation use ResizeObserver.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('ResizeObserver' in globalThis)) {
  class NoopResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = NoopResizeObserver;
}

// Tests put the translator in English directly; the app itself fetches the English dictionary
// through `setLanguage` the first time it needs it.
require('@/i18n/translator').translator.translations.en = require('@/i18n/en').en;
