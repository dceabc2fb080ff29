import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagedList, type PagedListOptions } from './usePagedList';

const ROW = 50;
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A list of `total` rows paged by `size` in a window `viewport` high, each row ROW high. The
 * pages answer at once unless `held`; `fail` makes the next page fail.
 */
function list(total: number, size: number, viewport: number) {
  const state = { rows: 0, loading: false, hasMore: true, asked: [] as number[], fail: false };
  let settle: (() => void) | null = null;
  // Like backends that only know the end once a page comes back empty.
  let endOnEmpty = false;
  const loadMore = jest.fn(() => {
    state.asked.push(state.rows);
    state.loading = true;
    return new Promise<void>((resolve) => {
      settle = () => {
        if (state.fail) state.fail = false;
        else {
          const page = Math.min(size, total - state.rows);
          state.rows += page;
          state.hasMore = endOnEmpty ? page > 0 : page === size;
        }
        state.loading = false;
        resolve();
      };
    });
  });
  const options = (): PagedListOptions => ({ ...state, loadMore, threshold: 0.1 });
  const hook = renderHook((props: PagedListOptions) => usePagedList(props), {
    initialProps: options(),
  });
  const render = () => hook.rerender(options());
  /** The list lays its rows out, as it does after each render that changed them. */
  const laidOut = async () => {
    await act(async () => render());
    await act(async () => hook.result.current.onContentSizeChange(0, state.rows * ROW));
  };
  return {
    state,
    loadMore,
    hook,
    unsure() {
      endOnEmpty = true;
    },
    async firstPage() {
      state.rows = Math.min(size, total);
      state.hasMore = endOnEmpty ? state.rows > 0 : total > size;
      await act(async () => {
        hook.result.current.onLayout(layout(viewport));
      });
      await laidOut();
    },
    /** The pending page answers and is laid out. */
    async answer() {
      await act(async () => {
        settle?.();
        settle = null;
      });
      await laidOut();
    },
    laidOut,
    render,
  };
}

describe('usePagedList', () => {
  it.each([
    // rows shown, page size, window height, the rows held at each ask, the rows at the end
    ['a whole list shorter than the window', 25, 10, 1300, [10, 20], 25],
    ['exactly one page', 10, 10, 1300, [], 10],
    ['exactly one page, backend not sure', 10, 10, 1300, [10], 10],
    ['many pages in a tall window', 55, 10, 1300, [10, 20], 30],
    ['many pages in a small window', 55, 10, 640, [10], 20],
    ['many pages in a window taller than all', 55, 10, 4000, [10, 20, 30, 40, 50], 55],
  ])('%s: asks page after page while the end is in sight, then stops', async (...c) => {
    const [name, total, size, viewport, asks, shown] = c as [
      string,
      number,
      number,
      number,
      number[],
      number,
    ];
    const paged = list(total, size, viewport);
    if (name.includes('not sure')) paged.unsure();
    await paged.firstPage();
    for (let i = 0; i < asks.length; i += 1) await paged.answer();
    expect(paged.state.asked).toEqual(asks);
    // Laid out again and again with the end in sight: nothing more.
    await paged.laidOut();
    await paged.laidOut();
    expect(paged.loadMore).toHaveBeenCalledTimes(asks.length);
    expect(paged.state.rows).toBe(shown);
  });

  it('asks for the next page when the person reaches the end, never while it loads', async () => {
    const paged = list(60, 20, 640);
    await paged.firstPage();
    expect(paged.loadMore).not.toHaveBeenCalled();
    act(() => paged.hook.result.current.onScroll(scroll(400)));
    act(() => paged.hook.result.current.onEndReached());
    act(() => paged.hook.result.current.onEndReached());
    expect(paged.state.asked).toEqual([20]);
    // The person is still where the end was once the page lands: the page pushed it away.
    await paged.answer();
    expect(paged.state.asked).toEqual([20]);
  });

  it('asks for the next page when a page lands and the end is still in sight', async () => {
    const paged = list(22, 20, 640);
    paged.unsure();
    await paged.firstPage();
    act(() => paged.hook.result.current.onScroll(scroll(400)));
    act(() => paged.hook.result.current.onEndReached());
    await paged.answer();
    // Two more rows leave the end in sight, and the list does not report it again.
    expect(paged.state.asked).toEqual([20, 22]);
    await paged.answer();
    expect(paged.state.hasMore).toBe(false);
    act(() => paged.hook.result.current.onEndReached());
    await paged.laidOut();
    expect(paged.loadMore).toHaveBeenCalledTimes(2);
  });

  it('a page that failed leaves the list able to load, without asking again by itself', async () => {
    const paged = list(25, 10, 1300);
    await paged.firstPage();
    expect(paged.state.asked).toEqual([10]);
    paged.state.fail = true;
    await paged.answer();
    await paged.laidOut();
    expect(paged.state.asked).toEqual([10]);
    // The list reports its end again with nothing moved: no loop.
    act(() => paged.hook.result.current.onEndReached());
    expect(paged.state.asked).toEqual([10]);
    act(() => paged.hook.result.current.onScroll(scroll(0)));
    act(() => paged.hook.result.current.onEndReached());
    expect(paged.state.asked).toEqual([10, 10]);
    await paged.answer();
    await paged.answer();
    expect(paged.state.rows).toBe(25);
  });

  it('pages on through overlapping windows whose pages bring only rows already shown', async () => {
    // Windows of 0/15, 15/30, 30/45...: the third page of a 40-row list repeats rows.
    const shown = new Set<number>();
    const state = { rows: 0, skip: 0, loading: false, hasMore: true };
    const asked: number[] = [];
    const loadMore = jest.fn(async () => {
      const skip = asked.length === 0 ? 15 : state.skip + 15;
      asked.push(skip);
      const page = Array.from({ length: Math.max(0, Math.min(40, skip + skip + 15) - skip) })
        .map((_, i) => skip + i)
        .filter((row) => row < 40);
      for (const row of page) shown.add(row);
      state.rows = shown.size;
      state.skip = skip;
      state.hasMore = page.length > 0;
    });
    for (let row = 0; row < 15; row += 1) shown.add(row);
    state.rows = 15;
    const props = () => ({ ...state, cursor: state.skip, loadMore, threshold: 0.1 });
    const hook = renderHook((p: PagedListOptions) => usePagedList(p), { initialProps: props() });
    await act(async () => hook.result.current.onLayout(layout(4000)));
    for (let step = 0; step < 6; step += 1) {
      await act(async () => hook.rerender(props()));
      await act(async () => hook.result.current.onContentSizeChange(0, state.rows * ROW));
    }
    expect(asked).toEqual([15, 30, 45]);
    expect(state.rows).toBe(40);
  });

  it('pages on when the content box fills the list and so keeps its size as rows land', async () => {
    const paged = list(25, 10, 1300);
    // The content box is as tall as the list from the start and reports no change.
    await act(async () => paged.hook.result.current.onLayout(layout(1300)));
    await act(async () => paged.hook.result.current.onContentSizeChange(0, 1300));
    paged.state.rows = 10;
    const frames = () =>
      act(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          ),
      );
    await act(async () => paged.render());
    await frames();
    await frames();
    expect(paged.state.asked).toEqual([10]);
  });

  it('a load that returns no promise (dropped, throttled) keeps nothing locked', async () => {
    const loadMore = jest.fn(() => undefined);
    const { result } = renderHook(() =>
      usePagedList({ rows: 10, loading: false, hasMore: true, loadMore, threshold: 0.1 }),
    );
    act(() => result.current.onEndReached());
    act(() => result.current.onScroll(scroll(10)));
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('checks the end again for the first page of a list that started over', async () => {
    const paged = list(25, 10, 1300);
    await paged.firstPage();
    await paged.answer();
    await paged.answer();
    expect(paged.state.rows).toBe(25);
    paged.state.rows = 0;
    paged.state.hasMore = true;
    await paged.laidOut();
    await paged.firstPage();
    expect(paged.state.asked).toEqual([10, 20, 10]);
  });
});
