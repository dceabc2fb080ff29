import { useCallback, useEffect, useRef } from 'react';

/**
 * A start/stop repeating timer. With `runAtOnce`, every start calls the callback at once before
 * the first period. A start uses the callback and period current at that moment; the timer is
 * cancelled when its owner unmounts.
 */
export function useTimer(callback: () => void, period: number, runAtOnce: boolean) {
  const latest = useRef({ callback, period, runAtOnce });
  useEffect(() => {
    latest.current = { callback, period, runAtOnce };
  });
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const runAtOnceFlag = useRef(runAtOnce);

  const startTimer = useCallback(() => {
    if (handle.current !== null) return;
    const { callback: tick, period: every } = latest.current;
    handle.current = setInterval(tick, every);
    if (runAtOnceFlag.current) {
      runAtOnceFlag.current = false;
      tick();
    }
  }, []);

  const stopTimer = useCallback(() => {
    if (handle.current === null) return;
    clearInterval(handle.current);
    handle.current = null;
    runAtOnceFlag.current = latest.current.runAtOnce;
  }, []);

  useEffect(
    () => () => {
      if (handle.current !== null) clearInterval(handle.current);
      handle.current = null;
    },
    [],
  );

  return { startTimer, stopTimer };
}
