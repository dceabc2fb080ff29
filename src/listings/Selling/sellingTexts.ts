/**
 * A title longer than 20 characters shows its first 21 followed by "..."; a title of 21 is so
 * shown whole with the dots, one of 20 or fewer whole without them.
 */
export function cutTitle(title: string | undefined): string {
  const text = title ?? '';
  return text.length > 20 ? `${text.slice(0, 21)}...` : text;
}

/** "1d 1h 1m 1s ": each part above 0, with its letter and a space; 0 gives "". */
export function timerText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const parts: [number, string][] = [
    [Math.floor(s / 86_400), 'd'],
    [Math.floor((s % 86_400) / 3_600), 'h'],
    [Math.floor((s % 3_600) / 60), 'm'],
    [s % 60, 's'],
  ];
  return parts
    .filter(([value]) => value > 0)
    .map(([value, letter]) => `${value}${letter} `)
    .join('');
}

/** Whole seconds from `now` until `until`, cut toward zero; 0 when unset or past. */
export function secondsUntil(until: string | undefined, now = Date.now()): number {
  const end = until ? Date.parse(until) : NaN;
  return Number.isNaN(end) ? 0 : Math.max(0, Math.trunc((end - now) / 1000));
}

/**
 * A listing's visits or favourites: a list counts by its length, a count as it is, anything else
 * 0. Pages carry lists and a single listing counts, but either may come.
 */
export const countOf = (value: unknown) =>
  Array.isArray(value) ? value.length : typeof value === 'number' ? value : 0;
