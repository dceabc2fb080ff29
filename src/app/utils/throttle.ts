/**
 * Runs `run` at once, then at most once per `windowMs`: calls inside a window are folded into one
 * call when it ends, with the arguments of the last of them. `cancel` drops a pending call.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => unknown, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (pending) {
        const args = pending;
        pending = null;
        run(...args);
        open();
      }
    }, windowMs);
  };

  const throttled = (...args: A) => {
    if (timer) {
      pending = args;
      return;
    }
    run(...args);
    open();
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
