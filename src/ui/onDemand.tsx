import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export type StandbyProps<P> = P & { failed: boolean };

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Fetches the file ahead of the first drawing; a failure is left to that drawing. */
  preload(): void;
};

/**
 * A component whose file the browser fetches when it is first drawn. While the file loads, and
 * if it cannot be fetched (connection lost), `Standby` draws in its place with the same props;
 * the next mount after a failure tries the fetch again. A mount after the file has arrived draws
 * the component at once, without suspending (which React would hold back for up to 300 ms).
 */
export function onDemand<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Standby: ComponentType<StandbyProps<P>>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchFile = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  let Loaded = lazy(fetchFile);

  class Guard extends Component<{ props: P; children: ReactNode }, { failed: boolean }> {
    state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    componentDidCatch() {
      // React keeps a failed load failed; a fresh lazy component fetches again.
      Loaded = lazy(fetchFile);
    }

    render() {
      if (this.state.failed) return <Standby {...this.props.props} failed />;
      return this.props.children;
    }
  }

  function OnDemand(props: P) {
    // Fixed per mount, so a shown component never swaps for another.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Guard props={props}>
        <Suspense fallback={<Standby {...props} failed={false} />}>
          <Loaded {...props} />
        </Suspense>
      </Guard>
    );
  }
  OnDemand.preload = () => void fetchFile().catch(() => undefined);
  return OnDemand;
}
