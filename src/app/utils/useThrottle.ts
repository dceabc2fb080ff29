import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { throttle } from './throttle';

/**
 * A stable throttled callback (see `throttle`) that lives as long as the component and always
 * runs the latest `run`. A call still pending when the component goes is dropped.
 */
export function useThrottle<A extends unknown[]>(run: (...args: A) => unknown, windowMs: number) {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  }, [run]);
  const throttled = useRef<((...args: A) => void) | null>(null);
  useEffect(() => {
    const next = throttle((...args: A) => latest.current(...args), windowMs);
    throttled.current = next;
    return () => {
      next.cancel();
      throttled.current = null;
    };
  }, [windowMs]);
  return useCallback((...args: A) => throttled.current?.(...args), []);
}
