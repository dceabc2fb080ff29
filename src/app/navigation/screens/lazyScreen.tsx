import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';

import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
import { ScreenLoading } from './ScreenLoading';

// Screens take whatever props their navigator hands them; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Imports the screen's module and picks the screen from it. */
type Loader = () => Promise<ScreenComponent>;

/**
 * A screen whose module is fetched the first time it is shown (its own file on the web). While
 * it loads a spinner shows; a failed load shows the no-connection view with a retry button.
 * React.lazy keeps a rejected import for good, so a retry, or a new showing of the screen after
 * a failure, swaps in a fresh lazy component, which calls the loader again.
 */
export function lazyScreen(load: Loader): ScreenComponent {
  let failed = false;
  // Set once the module has arrived, by a load React started or by `preloadScreen`.
  let loaded: ScreenComponent | null = null;
  const keep = (screen: ScreenComponent) => {
    loaded = screen;
    return screen;
  };
  const attempt = () =>
    load().then(
      (screen) => ({ default: keep(screen) }),
      (cause: unknown) => {
        failed = true;
        throw new ScreenLoadError(cause);
      },
    );
  let Lazy = lazy(attempt);
  // Only a failed load is replaced: screens already shown elsewhere keep their component.
  const renewIfFailed = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazy(attempt);
  };

  function LazyScreen(props: object) {
    // A module that arrived before the screen was first drawn shows at once: suspending would
    // hold the screen back for React's fallback throttle (300 ms) even though nothing is missing.
    // Fixed per mount, so a screen never swaps its component while shown.
    const [Ready] = useState(() => loaded);
    const [, setAttempts] = useState(() => {
      renewIfFailed();
      return 0;
    });
    const retry = useCallback(() => {
      renewIfFailed();
      setAttempts((count) => count + 1);
    }, []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          {Ready ? <Ready {...props} /> : <Lazy {...props} />}
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.preload = () => load().then(keep, () => undefined);
  return LazyScreen;
}

/**
 * Fetches an on-demand screen's module ahead of its first showing (nothing for a screen that
 * loads eagerly); a failure is left to the screen's own load, which shows the retry view.
 */
export function preloadScreen(screen: ScreenComponent): void {
  void (screen as { preload?: () => Promise<unknown> }).preload?.();
}
