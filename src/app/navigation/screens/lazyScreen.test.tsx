/*
 * Drives lazy screens through loading, failure, retry and preloading with loaders that are settled
 * by hand. A test passes a controlled loader to `lazyScreen`, shows the result inside a store and
 * an outer error boundary, then resolves or rejects the pending loads by index, in the order they
 * started. The connection module is mocked, so the connection "comes back" only when a test calls
 * the captured listener. The outer boundary's marker tells an error that travelled on from one the
 * screen's own boundary handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';
import { onConnectionBack, recheckConnection } from '@/platform/connection';

import { lazyScreen, preloadScreen, type ScreenComponent } from './lazyScreen';

// `holdFailedScreen` keeps the function that `onConnectionBack` returns as its way to stop
// watching, so the mock has to return one too.
jest.mock('@/platform/connection', () => ({
  onConnectionBack: jest.fn(() => jest.fn()),
  recheckConnection: jest.fn(),
}));

function Loaded({ label }: { label: string }) {
  return <View testID={`loaded-${label}`} />;
}

/** A loader whose answers the test settles one by one. */
function controlledLoader() {
  const pending: { resolve: (screen: ScreenComponent) => void; reject: (e: Error) => void }[] = [];
  // Each call adds one entry, so `pending[0]` is the first load and `pending[1]` the load that
  // follows a failure or a retry.
  const load = jest.fn(
    () => new Promise<ScreenComponent>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

/**
 * Nothing sets `failed` back, so once an error has got past the screen's own boundary the marker
 * stays up for later checks.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View testID="outer-boundary" /> : this.props.children;
  }
}

/**
 * Takes a finished screen and not a loader, because `lazyScreen` keeps its loaded and failed state
 * per call: showing one `Screen` twice shares that state.
 */
function show(Screen: ScreenComponent, label = 'x') {
  return render(
    <Provider store={createTestStore()}>
      <Outer>
        <Screen label={label} />
      </Outer>
    </Provider>,
  );
}

/** The listener handed to the connection watch, and what stops it. */
function connectionWatch() {
  const stop = jest.fn();
  let back: () => void = () => undefined;
  // Has to be in place before a load fails, since `holdFailedScreen` subscribes when the first
  // failed screen appears and not again while it is held.
  jest.mocked(onConnectionBack).mockImplementation((listener) => {
    back = listener;
    return stop;
  });
  return { stop, comeBack: () => act(() => back()) };
}

// Clears the recorded calls but keeps the implementations, so call counts start at zero while the
// connection mock goes on working.
beforeEach(() => jest.clearAllMocks());

describe('lazyScreen', () => {
  it('shows the spinner while the module loads, then the screen with its props', async () => {
    const { load, pending } = controlledLoader();
    show(lazyScreen(load));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    pending[0].resolve(Loaded);
    expect(await screen.findByTestId('loaded-x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection view on a failed load, and each retry loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    const { load, pending } = controlledLoader();
    show(lazyScreen(load));
    // Rendering has already called the loader, so the first entry exists without waiting for the
    // spinner.
    pending[0].reject(new TypeError('Failed to fetch'));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(t('ERRORS.timeOut'))).toBeTruthy();

    fireEvent.press(screen.getByText(t('ERRORS.retry')));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // A second entry exists only because the retry swapped in a fresh lazy component; the old one
    // would throw its stored rejection again without calling the loader.
    pending[1].reject(new TypeError('Failed to fetch'));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    pending[2].resolve(Loaded);
    expect(await screen.findByTestId('loaded-x')).toBeTruthy();
    // The first showing, the press on the text and the press on the button make three loads.
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('outer-boundary')).toBeNull();
  });

  it('lets an error of the loaded screen itself travel on instead of offering a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = controlledLoader();
    function Broken(): never {
      throw new Error('render fault');
    }
    show(lazyScreen(load));
    // The load itself succeeds and the error comes from rendering. It is no `ScreenLoadError`, so
    // `ScreenLoadBoundary` throws it again and `Outer` catches it.
    pending[0].resolve(Broken);
    expect(await screen.findByTestId('outer-boundary')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('shows a screen preloaded before its first showing at once, without the spinner', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    preloadScreen(Screen);
    pending[0].resolve(Loaded);
    // Lets the preload's promise settle before the first render, because the screen reads the
    // preloaded module once, when it mounts.
    await act(async () => undefined);
    show(Screen);
    // A synchronous query on purpose: waiting here would also pass if the screen had suspended
    // first.
    expect(screen.getByTestId('loaded-x')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('leaves a failed preload to the screen, which loads again when shown', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    preloadScreen(Screen);
    // The preload swallows this rejection, and React's lazy component has not started yet, so
    // showing the screen makes the second call, `pending[1]`.
    pending[0].reject(new Error('offline'));
    await act(async () => undefined);
    show(Screen);
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    pending[1].resolve(Loaded);
    expect(await screen.findByTestId('loaded-x')).toBeTruthy();
  });

  it('loads a failed screen again by itself once the connection comes back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const watch = connectionWatch();
    const { load, pending } = controlledLoader();
    show(lazyScreen(load));
    pending[0].reject(new TypeError('Failed to fetch'));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    // The failure has the connection checked now, so that an unreachable server is noticed.
    expect(recheckConnection).toHaveBeenCalled();

    watch.comeBack();
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    pending[1].resolve(Loaded);
    expect(await screen.findByTestId('loaded-x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // With nothing left to load again, nothing watches the connection.
    expect(watch.stop).toHaveBeenCalledTimes(1);
    // The failed view released its retry when the spinner replaced it, so the listener now finds
    // no retries and the count stays at 2.
    watch.comeBack();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a screen opened again after a failed load, instead of the old failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = show(Screen);
    pending[0].reject(new TypeError('Failed to fetch'));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    first.unmount();

    // The new mount finds the failure recorded by the first one and renews the lazy component
    // before drawing. The other label proves that this showing, not the first, is on screen.
    show(Screen, 'again');
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    pending[1].resolve(Loaded);
    expect(await screen.findByTestId('loaded-again')).toBeTruthy();
  });
});
