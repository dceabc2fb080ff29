import { useEffect, useRef } from 'react';

/**
 * Runs the latest `callback` every `delay` ms; a null delay runs nothing. A new delay restarts
 * the timer, a new callback is taken over without restarting it, and unmounting stops it.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  });
  useEffect(() => {
    if (delay === null) return;
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
