import { Component, type ReactNode } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';

/** A screen's module could not be fetched (the connection dropped, the file is unreachable). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('screen-load-failed', { cause });
    this.name = 'ScreenLoadError';
  }
}

type Props = { onRetry: () => void; children: ReactNode };
type State = { error: unknown };

/**
 * Catches only a failed screen load; any other error keeps travelling up, so a fault in a
 * screen is not passed off as a lost connection.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}
