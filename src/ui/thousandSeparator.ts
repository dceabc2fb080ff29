/**
 * Groups the digits of each run of digits by three with ".", counted from the run's right end:
 * 1234567 gives "1.234.567", 999 gives "999". A fraction is not told apart (1234.5 gives
 * "1.234.5"). A falsy value (0, empty, absent) comes back as it is.
 */
export function thousandSeparator<T extends number | string | null | undefined>(
  value: T,
): string | T {
  if (!value) return value;
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}
