import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import { sessionCheck } from './sessionCheck';

/** One request of a scope: whether its answer may still act. */
export interface RequestTicket {
  /**
   * True while the answer still belongs where it was asked: the screen is mounted and has not lost
   * focus since, its parameters are the same, the same session is open and no newer request for
   * the same thing went out. When false the answer changes nothing: no state, no store, no alert,
   * no sheet, no navigation.
   */
  isCurrent: () => boolean;
  /**
   * True while the answer may still be stored: the same session, the same params, no newer
   * request for the same thing; the screen may be out of sight meanwhile (behind another, or
   * gone). For a record of the account (its profile, its cards) and a screen's own data, which
   * show once the screen is back. Nothing seen (alert, sheet, navigation) may follow from it.
   */
  mayStore: () => boolean;
}

export interface RequestScope {
  /** Starts a request for `what`; an earlier one for the same `what` stops being current. */
  begin: (what?: string) => RequestTicket;
  /**
   * Joins the requests for `what` since its last `begin`, superseding none of them: the next
   * pages of a list stay current together until the list starts again.
   */
  join: (what?: string) => RequestTicket;
  /** Makes the requests on their way for `what` (every one without it) stop being current. */
  drop: (what?: string) => void;
  /**
   * Runs `request` under a new ticket: resolves with its answer while current, with `undefined`
   * otherwise, and rejects only while current. For calls whose answer is used only when current.
   */
  run: <T>(request: Promise<T>, what?: string) => Promise<T | undefined>;
}

const ANY = '';

/**
 * The requests of one screen or hook, tied to the screen's focus, to `params` (what names what
 * the screen shows: a listing's id, a text key of several values; compared with `Object.is`) and
 * to the session. Every answer is checked against its ticket before it acts, so an answer that
 * arrives after the person moved on, or after another account logged in, is left unseen.
 */
export function useRequestScope(params?: unknown): RequestScope {
  // Optional both: a hook drawn without a store (a test of its own) has no session to follow, one
  // outside a screen (an overlay) has mounting as its only focus.
  const store = useContext(ReactReduxContext)?.store as
    Parameters<typeof sessionCheck>[0] | undefined;
  const navigation = useContext(NavigationContext);
  // Grows at every loss of focus and unmount: every ticket before stops being current.
  const epoch = useRef(0);
  // Grows at every change of params: every ticket before may not even store its answer.
  const paramsEpoch = useRef(0);
  const latest = useRef(new Map<string, number>());
  const mounted = useRef(true);

  // Before the effects of the render with the new params, which ask for what they name.
  const seenParams = useRef(params);
  useLayoutEffect(() => {
    if (Object.is(seenParams.current, params)) return;
    seenParams.current = params;
    epoch.current += 1;
    paramsEpoch.current += 1;
  }, [params]);

  useEffect(() => {
    const leave = () => {
      epoch.current += 1;
    };
    const unsubscribe = navigation?.addListener('blur', leave);
    return () => {
      unsubscribe?.();
      mounted.current = false;
      leave();
    };
  }, [navigation]);

  const ticket = useCallback(
    (what: string, supersede: boolean): RequestTicket => {
      const asked = (latest.current.get(what) ?? 0) + (supersede ? 1 : 0);
      latest.current.set(what, asked);
      // Asked from a screen out of sight or gone: its answer may be stored, never shown.
      const shown = mounted.current && (navigation?.isFocused() ?? true);
      const at = shown ? epoch.current : -1;
      const forParams = paramsEpoch.current;
      const sameSession = store ? sessionCheck(store) : () => true;
      const mayStore = () =>
        forParams === paramsEpoch.current && latest.current.get(what) === asked && sameSession();
      return { isCurrent: () => at === epoch.current && mayStore(), mayStore };
    },
    [navigation, store],
  );
  const begin = useCallback((what: string = ANY) => ticket(what, true), [ticket]);
  const join = useCallback((what: string = ANY) => ticket(what, false), [ticket]);

  const drop = useCallback((what?: string) => {
    if (what === undefined) {
      epoch.current += 1;
      paramsEpoch.current += 1;
    } else latest.current.set(what, (latest.current.get(what) ?? 0) + 1);
  }, []);

  const run = useCallback(
    async <T>(request: Promise<T>, what?: string): Promise<T | undefined> => {
      const ticket = begin(what);
      try {
        const answer = await request;
        return ticket.isCurrent() ? answer : undefined;
      } catch (error) {
        if (ticket.isCurrent()) throw error;
        return undefined;
      }
    },
    [begin],
  );

  return useMemo(() => ({ begin, join, drop, run }), [begin, join, drop, run]);
}
