import { useCallback, useEffect, useState } from 'react';

import { useTimer } from '@/app/utils/useTimer';

/** Whole seconds counting down once a second to 0, where the tick stops. */
export function useCountdown() {
  const [countdown, setCountdown] = useState(0);
  const { startTimer, stopTimer } = useTimer(
    () => setCountdown((left) => Math.max(0, left - 1)),
    1000,
    false,
  );

  useEffect(() => {
    if (countdown <= 0) stopTimer();
  }, [countdown, stopTimer]);

  /** Shows `seconds` and counts down from there; 0 stops it. */
  const startCountdown = useCallback(
    (seconds: number) => {
      setCountdown(Math.max(0, seconds));
      if (seconds > 0) startTimer();
    },
    [startTimer],
  );

  return { countdown, startCountdown };
}
