import { useCallback, useEffect, useRef, useState } from 'react';

export type PriceField = 'lowestPrice' | 'highestPrice';

export interface PriceRange {
  lowestPrice?: number;
  highestPrice?: number;
}

const SETTLE_MS = 500;

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
const valueOf = (text: string) => (text === '' ? undefined : Number.parseInt(text, 10));
const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * The price range rule of the filter sheets. Each edit keeps only digits and shows them at once;
 * 500 ms after the last edit the two values are read, put in order (a minimum above the maximum
 * swaps them, in the fields and in what later edits build on) and handed to `apply`.
 *
 * `flush()` settles a pending edit at once: hosts call it before the fetch of a closing sheet, so
 * a sheet closed within 500 ms applies the range as typed. `clear()` empties both fields and
 * forgets a pending edit (a host's restore).
 */
export function usePriceRange(apply: (range: PriceRange) => void) {
  const [localLowestPrice, setLocalLowestPrice] = useState('');
  const [localHighestPrice, setLocalHighestPrice] = useState('');
  const pending = useRef({ lowestPrice: '', highestPrice: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestApply = useRef(apply);
  useEffect(() => {
    latestApply.current = apply;
  }, [apply]);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const settle = useCallback((): PriceRange => {
    stopTimer();
    let low = valueOf(pending.current.lowestPrice);
    let high = valueOf(pending.current.highestPrice);
    if (low !== undefined && high !== undefined && low > high) [low, high] = [high, low];
    pending.current = { lowestPrice: textOf(low), highestPrice: textOf(high) };
    setLocalLowestPrice(textOf(low));
    setLocalHighestPrice(textOf(high));
    const range = { lowestPrice: low, highestPrice: high };
    latestApply.current(range);
    return range;
  }, []);

  const handleRangeChange = useCallback(
    (text: string, field: PriceField) => {
      const digits = digitsOf(text);
      pending.current = { ...pending.current, [field]: digits };
      if (field === 'lowestPrice') setLocalLowestPrice(digits);
      else setLocalHighestPrice(digits);
      stopTimer();
      timer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  /** Settles a pending edit now; nothing happens when none is pending. */
  const flush = useCallback((): PriceRange | null => (timer.current ? settle() : null), [settle]);

  const clear = useCallback(() => {
    stopTimer();
    pending.current = { lowestPrice: '', highestPrice: '' };
    setLocalLowestPrice('');
    setLocalHighestPrice('');
  }, []);

  useEffect(() => stopTimer, []);

  return { localLowestPrice, localHighestPrice, handleRangeChange, flush, clear };
}
