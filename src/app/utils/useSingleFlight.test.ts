/*
 * Renders the hook by itself and hands it actions whose promises the tests settle by hand. That
 * holds a run open for as long as a test needs to look at the guard, the busy state and a second
 * call. Calls and answers that change state go through `act`, so the render they cause is done
 * before the next expectation reads `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

type Deferred<T = undefined> = ReturnType<typeof deferred<T>>;

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` on their declarations relies on that.
 */
function deferred<T = undefined>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('runs once for two calls in the same frame, and is busy until the run settles', async () => {
    const answer = deferred<string>();
    const action = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useSingleFlight(action));
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls share one `act`, so no render comes between them and `busy` is still false at the
    // second. Only the ref can refuse it.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    // The refused call settles while the first is still open: it does not wait for, or share, the
    // first one's answer.
    await expect(second).resolves.toBeUndefined();
    // The async `act` lets the hook's `finally` run and its state update render before `busy` is
    // read.
    await act(async () => answer.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it.each([
    ['an answer', (d: Deferred) => d.resolve(undefined)],
    ['a failure', (d: Deferred) => d.reject(new Error('refused'))],
  ])('after %s, clears busy and takes the next press', async (_way, settle) => {
    const runs: Deferred[] = [];
    const action = jest.fn(() => {
      const d = deferred();
      runs.push(d);
      return d.promise;
    });
    const { result } = renderHook(() => useSingleFlight(action));
    let first: Promise<unknown> | undefined;
    act(() => {
      first = result.current.run();
    });
    // `runs[0]` exists already because `run` calls the action before its first await. The catch
    // absorbs the rejection in the failure row, so both rows go on to the same expectations.
    await act(async () => {
      settle(runs[0]);
      await first?.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes on a failure the action does not handle', async () => {
    const { result } = renderHook(() =>
      useSingleFlight(async () => {
        throw new Error('lost');
      }),
    );
    // The rejection is awaited inside `act`, so the `busy` update made on the way out is applied
    // before the check below.
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('lost');
    });
    expect(result.current.busy).toBe(false);
  });

  it('an early return ends the run like an answer', async () => {
    const action = jest.fn(async (ready: boolean) => (ready ? 'sent' : undefined));
    const { result } = renderHook(() => useSingleFlight(action));
    // This run resolves undefined, just as a refused call does, so the 'sent' below is what proves
    // that the guard was released.
    await act(async () => void (await result.current.run(false)));
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await expect(result.current.run(true)).resolves.toBe('sent');
    });
  });

  it('runs the latest action handed in, and sets nothing once unmounted', async () => {
    const answer = deferred();
    const older = jest.fn(() => answer.promise);
    const newer = jest.fn(() => answer.promise);
    const { result, rerender, unmount } = renderHook(
      ({ run }: { run: () => Promise<undefined> }) => useSingleFlight(run),
      { initialProps: { run: older } },
    );
    // The rerender replaces the action held in the hook's ref, which `run` reads at the moment of
    // the call.
    rerender({ run: newer });
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.run();
    });
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    // Watched from before the unmount, so an error React logs during it or after the late answer
    // is counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    unmount();
    // Settled only after the unmount: the hook's `finally` still runs, but finds the component
    // gone and leaves the state alone.
    answer.resolve(undefined);
    await pending;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
