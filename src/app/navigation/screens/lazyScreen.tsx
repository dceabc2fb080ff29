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
 * React.lazy keeps a rejected import for good, so a retry swaps in a fresh lazy component,
 * which calls the loader again.
 */
export function lazyScreen(load: Loader): ScreenComponent {
  let failed = false;
  const attempt = () =>
    load().then(
      (screen) => ({ default: screen }),
      (cause: unknown) => {
        failed = true;
        throw new ScreenLoadError(cause);
      },
    );
  let Lazy = lazy(attempt);

  function LazyScreen(props: object) {
    const [, setAttempts] = useState(0);
    const retry = useCallback(() => {
      // Only a failed load is replaced: screens already shown elsewhere keep their component.
      if (failed) {
        failed = false;
        Lazy = lazy(attempt);
      }
      setAttempts((count) => count + 1);
    }, []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}
