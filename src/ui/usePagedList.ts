import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PagedListOptions {
  /** Rows the list shows now. */
  rows: number;
  /** A load of the list is under way (the first page, a pull or the next page). */
  loading: boolean;
  /** The last answer said that the backend may hold rows after those shown. */
  hasMore: boolean;
  /** Asks for the next page; while a promise it returns is pending nothing more is asked. */
  loadMore: () => unknown;
  /** The list's `onEndReachedThreshold`: how near its end, in visible lengths, is the end. */
  threshold: number;
  /**
   * Where the paging stands, growing with each page that came (the rows, unless the windows
   * overlap: then the window's offset, as a page of rows already shown still moves it on).
   */
  cursor?: number;
}

export interface PagedListProps {
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The paging of a list that loads by pages. Lists report their end once when it comes near and
 * not again while it stays there, so a page that lands without pushing the end out of sight
 * (a first page shorter than the window, a short last page) would be the last one asked for.
 * Here, once a page has landed and been laid out, the end is checked again and the next page is
 * asked for while it is still in sight. Nothing is asked after the last page, while a load runs,
 * or twice for the same rows unless the person moved the list in between, so a window taller
 * than the whole list ends after the last page and a load that brought nothing (failed, dropped)
 * is asked again only when the person reaches the end again.
 */
export function usePagedList({
  rows,
  loading,
  hasMore,
  loadMore,
  threshold,
  cursor = rows,
}: PagedListOptions): PagedListProps {
  const latest = useRef({ rows, cursor, loading, hasMore, loadMore });
  useLayoutEffect(() => {
    latest.current = { rows, cursor, loading, hasMore, loadMore };
  });
  const inFlight = useRef(false);
  // The cursor at the last ask; the check asks again only once a page has moved it on.
  const askedAt = useRef(-1);
  const offset = useRef(0);
  const scrolledSince = useRef(false);
  // A load that starts without an ask of this list's is the screen's own (a focus, a pull).
  const ownLoad = useRef(false);
  const wasLoading = useRef(loading);
  const [viewport, setViewport] = useState(0);
  // The content's length and the rows it was measured with.
  const [content, setContent] = useState({ length: 0, rows: -1 });
  const [settled, setSettled] = useState(0);

  const ask = useCallback(() => {
    const now = latest.current;
    if (!now.hasMore || now.loading || inFlight.current) return;
    // The same rows again only after the person moved the list: a page that brought nothing
    // new (failed, or only rows already shown) is not asked for again by itself.
    if (now.cursor <= askedAt.current && !scrolledSince.current) return;
    askedAt.current = now.cursor;
    scrolledSince.current = false;
    ownLoad.current = true;
    const asked = now.loadMore();
    if (asked instanceof Promise) {
      inFlight.current = true;
      const done = () => {
        inFlight.current = false;
        setSettled((count) => count + 1);
      };
      asked.then(done, done);
    }
  }, []);

  // Content that fills its list (a growing content box) keeps its size when rows land, so no
  // size change reports them: two frames on, the rows count as laid out at the size it has.
  useEffect(() => {
    if (content.rows === rows) return undefined;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() =>
        setContent((held) =>
          held.rows === latest.current.rows ? held : { ...held, rows: latest.current.rows },
        ),
      );
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [content, rows]);

  useEffect(() => {
    if (loading && !wasLoading.current) {
      // The screen's own load may start the list again: its rows are checked afresh.
      if (!ownLoad.current) askedAt.current = -1;
      ownLoad.current = false;
    }
    wasLoading.current = loading;
    // Behind the last ask: the list started again.
    if (cursor < askedAt.current) askedAt.current = -1;
    if (!hasMore || loading || inFlight.current || rows === 0) return;
    if (content.rows !== rows || cursor <= askedAt.current || viewport <= 0) return;
    if (offset.current + viewport < content.length - threshold * viewport) return;
    ask();
  }, [ask, content, cursor, hasMore, loading, rows, settled, threshold, viewport]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContent({ length: height, rows: latest.current.rows });
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    scrolledSince.current = true;
  }, []);

  return useMemo(
    () => ({ onEndReached: ask, onLayout, onContentSizeChange, onScroll }),
    [ask, onContentSizeChange, onLayout, onScroll],
  );
}
