/** Phones draw no page before the app: the system's own launch screen covers that wait. */
export function handOverPageSplash(): void {}
