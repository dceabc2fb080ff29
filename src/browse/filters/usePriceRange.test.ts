/*
 * Drives the price hook through edits and simulated time, checking both the field texts and the
 * ranges handed on. Edits show at once, but a range is recorded only after the delay or a flush,
 * so the tests compare the two separately.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePriceRange, type PriceRange } from './usePriceRange';

function renderPrices() {
  const applied: PriceRange[] = [];
  // This callback is a new function on each render, which the hook must cope with without losing a
  // pending edit.
  const hook = renderHook(() => usePriceRange((range) => applied.push(range)));
  const type = (text: string, field: 'lowestPrice' | 'highestPrice') =>
    act(() => hook.result.current.handleRangeChange(text, field));
  const settle = () => act(() => jest.advanceTimersByTime(500));
  // Reads result.current on every call, since each render replaces the object there.
  const shown = () => [hook.result.current.localLowestPrice, hook.result.current.localHighestPrice];
  return { ...hook, applied, type, settle, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the price range rule', () => {
  it('keeps only digits at once and applies the numbers 500 ms after the last edit', () => {
    const { type, settle, shown, applied } = renderPrices();
    type('12a3', 'lowestPrice');
    type('007', 'highestPrice');
    expect(shown()).toEqual(['123', '007']);
    // Stops one millisecond short of the delay to show that nothing is applied early.
    act(() => jest.advanceTimersByTime(499));
    expect(applied).toEqual([]);
    settle();
    // A minimum above the maximum trades places, in the fields and in the filter.
    expect(shown()).toEqual(['7', '123']);
    expect(applied).toEqual([{ lowestPrice: 7, highestPrice: 123 }]);
  });

  it('builds later edits on the swapped values', () => {
    const { type, settle, shown, applied } = renderPrices();
    type('500', 'lowestPrice');
    type('100', 'highestPrice');
    settle();
    expect(shown()).toEqual(['100', '500']);
    // The swap left 100 and 500 as the stored texts, so this edit gives 100 and 5000. Had the
    // typed order been kept, the minimum would still be 500.
    type('5000', 'highestPrice');
    settle();
    expect(shown()).toEqual(['100', '5000']);
    expect(applied.at(-1)).toEqual({ lowestPrice: 100, highestPrice: 5000 });
  });

  it('leaves an empty field unset', () => {
    const { type, settle, applied } = renderPrices();
    type('40', 'lowestPrice');
    settle();
    expect(applied.at(-1)).toEqual({ lowestPrice: 40, highestPrice: undefined });
    // An emptied field becomes undefined rather than 0, and with one side undefined no swap is
    // tried.
    type('', 'lowestPrice');
    settle();
    expect(applied.at(-1)).toEqual({ lowestPrice: undefined, highestPrice: undefined });
  });

  it('flush applies a pending edit at once, and only once', () => {
    const { type, result, applied } = renderPrices();
    expect(result.current.flush()).toBeNull();
    type('250', 'highestPrice');
    let flushed: PriceRange | null = null;
    // Flushing sets state, so it runs inside act; the result is carried out through the outer
    // variable.
    act(() => {
      flushed = result.current.flush();
    });
    expect(flushed).toEqual({ lowestPrice: undefined, highestPrice: 250 });
    // Runs well past the delay: a timer left alive by flush would add a second entry.
    act(() => jest.advanceTimersByTime(1000));
    expect(applied).toHaveLength(1);
  });

  it('clear empties both fields and drops a pending edit', () => {
    const { type, settle, result, shown, applied } = renderPrices();
    type('30', 'lowestPrice');
    settle();
    type('90', 'highestPrice');
    act(() => result.current.clear());
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['', '']);
    // The one entry comes from the settled 30. Clearing dropped the pending 90 and did not call
    // the callback itself.
    expect(applied).toHaveLength(1);
    // The next edit starts from empty fields, not from the texts typed before.
    type('60', 'highestPrice');
    settle();
    expect(applied.at(-1)).toEqual({ lowestPrice: undefined, highestPrice: 60 });
  });
});
