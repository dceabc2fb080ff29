/**
 * The paging merge: one record per key, each key at the place where it first appeared (older
 * list first), holding the last record seen with it, so a fresh copy replaces a stale one
 * without moving. Records that lack the key share one place, the key text "undefined".
 * Linear in the sizes of both lists (a Map keeps insertion order).
 */
export function compare<T extends object>(
  older: readonly T[],
  newer: readonly T[],
  key = '_id',
): T[] {
  const merged = new Map<string, T>();
  for (const list of [older, newer]) {
    for (const record of list) {
      merged.set(String((record as Record<string, unknown>)[key]), record);
    }
  }
  return Array.from(merged.values());
}
