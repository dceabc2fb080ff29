/*
 * Drives the hook on Jest's fake clock, so periods pass at once and calls can be counted to the
 * millisecond. Each test builds its own hook through `setup`, starts or stops it inside `act`,
 * then moves the clock. Besides the calls, some tests count the timers left on the clock, which
 * shows whether an interval was really cleared or doubled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

describe('useTimer', () => {
  // The fake clock must be in place before the hook calls `setInterval`, or advancing it would not
  // move the timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The callback and period are props, so a test can rerender with others; `runAtOnce` is fixed
  // for the life of the hook.
  function setup(runAtOnce: boolean, period = 1000) {
    const callback = jest.fn();
    const hook = renderHook(
      (props: { callback: () => void; period: number }) =>
        useTimer(props.callback, props.period, runAtOnce),
      { initialProps: { callback, period } },
    );
    return { callback, ...hook };
  }

  it('with run at once calls at start and then every period; a restart runs at once again', () => {
    const { callback, result } = setup(true);
    act(() => result.current.startTimer());
    expect(callback).toHaveBeenCalledTimes(1);
    // Ticks fall at 1000 and 2000, and the one at 3000 is a millisecond away: with the call at
    // start that makes three.
    act(() => jest.advanceTimersByTime(2999));
    expect(callback).toHaveBeenCalledTimes(3);
    act(() => result.current.stopTimer());
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(3);
    // The stop armed the immediate call again, so the count goes from three to four without the
    // clock moving.
    act(() => result.current.startTimer());
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('without run at once makes the first call after one period', () => {
    const { callback, result } = setup(false);
    act(() => result.current.startTimer());
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starting a running timer neither runs at once again nor adds a second timer', () => {
    const { callback, result } = setup(true);
    act(() => result.current.startTimer());
    // Returns early because a handle is already held. A second interval would be lost to
    // `stopTimer`, which knows one handle.
    act(() => result.current.startTimer());
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stopping a stopped timer changes nothing', () => {
    const { callback, result } = setup(true);
    // With no handle the stop returns before it touches the run-at-once flag, so the start that
    // follows still calls at once.
    act(() => result.current.stopTimer());
    act(() => result.current.startTimer());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the callback and period it started with until restarted', () => {
    const { callback, result, rerender } = setup(false);
    act(() => result.current.startTimer());
    const next = jest.fn();
    // The running interval holds the old callback and 1000 ms. Had it switched to 200 ms, `next`
    // would have run five times in the next second.
    rerender({ callback: next, period: 200 });
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    act(() => result.current.stopTimer());
    act(() => result.current.startTimer());
    // After the restart the period is 200, so 400 ms give two calls.
    act(() => jest.advanceTimersByTime(400));
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('never calls back once its owner unmounts', () => {
    const { callback, result, unmount } = setup(false);
    act(() => result.current.startTimer());
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
    // Zero timers shows that the unmount cleared the interval itself, not just that the callback
    // stayed silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});
