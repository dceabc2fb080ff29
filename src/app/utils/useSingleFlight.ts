import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[], R> {
  /**
   * Starts the action unless one is already running; a call made meanwhile (a second press in
   * the same frame included) is ignored and resolves undefined. A failure the action does not
   * handle itself rejects as it would without the guard.
   */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the start of a run until it settles; false again once the component is gone. */
  busy: boolean;
  /** The same guard read synchronously, for a caller that must not wait for a render. */
  isRunning: () => boolean;
}

/**
 * One press, one run. The guard is a ref, so a double tap is refused before React has drawn the
 * busy state; the busy state is cleared on every way out of the action (its answer, its failure,
 * an early return) and never set after unmount.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): SingleFlight<A, R> {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { run, busy, isRunning };
}

const runWork = (work: () => Promise<void>) => work();

/**
 * One lane for a screen's actions: `run(work)` runs `work` unless an action of the lane is still
 * running, so one action at a time whichever control starts it.
 */
export function useSingleLane(): SingleFlight<[() => Promise<void>], void> {
  return useSingleFlight(runWork);
}
