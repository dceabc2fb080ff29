// Browsers have crypto.getRandomValues, which the phones' polyfill (polyfills.ts) stands in for.
export {};
