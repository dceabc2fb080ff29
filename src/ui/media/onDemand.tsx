import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export type StandbyProps<P> = P & { failed: boolean };

/**
 * A component whose file the browser fetches when it is first drawn. While the file loads, and
 * if it cannot be fetched (connection lost), `Standby` draws in its place with the same props;
 * the next mount after a failure tries the fetch again.
 */
export function onDemand<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Standby: ComponentType<StandbyProps<P>>,
): ComponentType<P> {
  let Loaded = lazy(load);

  class Guard extends Component<{ props: P; children: ReactNode }, { failed: boolean }> {
    state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    componentDidCatch() {
      // React keeps a failed load failed; a fresh lazy component fetches again.
      Loaded = lazy(load);
    }

    render() {
      if (this.state.failed) return <Standby {...this.props.props} failed />;
      return this.props.children;
    }
  }

  return function OnDemand(props: P) {
    return (
      <Guard props={props}>
        <Suspense fallback={<Standby {...props} failed={false} />}>
          <Loaded {...props} />
        </Suspense>
      </Guard>
    );
  };
}
