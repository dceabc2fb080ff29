require('./scripts/loadEnv').loadEnv();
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
