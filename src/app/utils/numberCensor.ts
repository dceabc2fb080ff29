/** "****" and the last four characters of the number; nothing else of it. */
export function numberCensor(number: string | number): string {
  return `****${String(number ?? '').slice(-4)}`;
}
