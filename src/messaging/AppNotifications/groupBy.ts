/**
 * The items by key: keys in the order they first appear, each holding its items in list order.
 */
export function groupBy<T>(
  list: readonly T[],
  keyOf: (item: T, index: number, list: readonly T[]) => string,
): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  list.forEach((item, index) => {
    const key = keyOf(item, index, list);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  });
  return Object.fromEntries(groups);
}
