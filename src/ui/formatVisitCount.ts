/** A number of tenths written with one decimal, a trailing ".0" dropped. */
function tenthsText(tenths: number): string {
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return decimal === 0 ? String(whole) : `${whole}.${decimal}`;
}

/**
 * A count written compactly: 1.5k, 2.5M, digits past the first decimal cut, never rounded;
 * below a thousand, as it is. Counted in whole tenths, so no float rounding creeps in.
 */
export function formatVisitCount(count: number): string {
  if (count >= 1_000_000) return `${tenthsText(Math.floor(count / 100_000))}M`;
  if (count >= 1_000) return `${tenthsText(Math.floor(count / 100))}k`;
  return String(count);
}
