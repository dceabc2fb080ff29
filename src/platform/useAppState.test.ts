/*
 * Feeds useAppState a hand-made source, so a test can send state changes on demand and look into
 * the listener set after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { useAppState, type AppStateSource } from './useAppState';

function fakeSource(start: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    currentState: start,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  // The hook sets state on an event, so the listeners run inside act; the re-render is then done
  // before the next expect.
  const move = (state: AppStateStatus) =>
    act(() => listeners.forEach((listener) => listener(state)));
  return { source, move, listeners };
}

describe('useAppState', () => {
  it('runs the action only on a return to the foreground, and lets go on unmount', () => {
    const { source, move, listeners } = fakeSource('active');
    const onForeground = jest.fn();
    const { result, unmount } = renderHook(() => useAppState(source, onForeground));
    expect(result.current).toBe('active');
    move('inactive');
    move('background');
    expect(onForeground).not.toHaveBeenCalled();
    move('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    // A repeated "active" is no return, since the previous state was already "active"; the count
    // stays at 1.
    move('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    // "inactive" without "background" also counts as having left, so coming back raises the count
    // to 2.
    move('inactive');
    move('active');
    expect(onForeground).toHaveBeenCalledTimes(2);
    expect(result.current).toBe('active');
    unmount();
    expect(listeners.size).toBe(0);
  });
});
