// Help texts are the heaviest part of the help screens, so each content module is fetched only
// when its screen opens (its own file on the web), never with the first load.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { t } from '@/i18n';

/** A content module could not be fetched. */
export class ContentLoadError extends Error {
  constructor(cause: unknown) {
    super('content-load-failed', { cause });
    this.name = 'ContentLoadError';
  }
}

type Drawn<M> = ComponentType<{ draw: (content: M) => ReactNode }>;

export type ContentLoader<M> = { Lazy: Drawn<M>; reset: () => void };

/**
 * Wraps a content module's import. React.lazy keeps a failed import for good, so a failure swaps
 * in a fresh lazy component: the screen shows the fallback now and tries again when reopened.
 */
export function contentLoader<M>(load: () => Promise<M>): ContentLoader<M> {
  const make = (): Drawn<M> =>
    lazy(() =>
      load().then(
        (content) => ({ default: ({ draw }: { draw: (c: M) => ReactNode }) => draw(content) }),
        (cause: unknown) => {
          throw new ContentLoadError(cause);
        },
      ),
    );
  const loader: ContentLoader<M> = { Lazy: make(), reset: () => void (loader.Lazy = make()) };
  return loader;
}

type BoundaryProps = { darkMode: boolean; onFailed: () => void; children: ReactNode };

/** Shows the fallback view for a failed content load; any other error keeps travelling up. */
class ContentBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ContentLoadError) this.props.onFailed();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ContentLoadError)) throw error;
    return (
      <View style={styles.fill}>
        <FallBackElem darkMode={this.props.darkMode} />
      </View>
    );
  }
}

type HelpContentProps<M> = {
  loader: ContentLoader<M>;
  darkMode: boolean;
  draw: (content: M) => ReactNode;
};

/** Draws a content module once it has arrived: a spinner meanwhile, the fallback if it fails. */
export function HelpContent<M>({ loader, darkMode, draw }: HelpContentProps<M>) {
  const { Lazy } = loader;
  return (
    <ContentBoundary darkMode={darkMode} onFailed={loader.reset}>
      <Suspense
        fallback={
          <View style={styles.fill}>
            <ActivityIndicator
              aria-label={t('ERRORS.pleaseWait')}
              testID="help-loading"
              size="large"
              color={COLORS.PRIMARY_COLOR}
            />
          </View>
        }
      >
        <Lazy draw={draw} />
      </Suspense>
    </ContentBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
