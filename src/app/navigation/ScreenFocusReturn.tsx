import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of every route the navigators hold now, nested ones included. */
function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

const FRAMES_TO_SHOW = 10;

function laidOut(element: HTMLElement): boolean {
  for (let box: HTMLElement | null = element; box; box = box.parentElement) {
    if (getComputedStyle(box).display === 'none') return false;
  }
  return true;
}

/** Focuses `element` once it shows again: the stack lays the screen out a frame or two later. */
function focusWhenShown(element: HTMLElement, frames = FRAMES_TO_SHOW) {
  requestAnimationFrame(() => {
    if (!element.isConnected) return;
    if (laidOut(element)) {
      element.focus({ preventScroll: true });
    } else if (frames > 0) {
      focusWhenShown(element, frames - 1);
    }
  });
}

/**
 * In the browser, going back a screen (its arrow, Escape, the browser's back button) puts the
 * focus back on what had it on the screen returned to, as a dialog does for its opener: the stack
 * keeps that screen's page, but the browser lets the focus fall to the page's body. Draws nothing;
 * on phones it does nothing.
 */
export function ScreenFocusReturn() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const lastFocused = new Map<string, HTMLElement>();
    let shown = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

    const onFocusIn = (event: FocusEvent) => {
      const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
      if (key && event.target instanceof HTMLElement) lastFocused.set(key, event.target);
    };
    const onState = () => {
      const next = navigationRef.getCurrentRoute()?.key;
      if (next === shown) return;
      const held = routeKeys(navigationRef.getRootState());
      const left = shown;
      shown = next;
      for (const key of lastFocused.keys()) if (!held.has(key)) lastFocused.delete(key);
      // Only a step back returns the focus: the screen left is gone from the stack.
      if (!left || held.has(left) || !next) return;
      const element = lastFocused.get(next);
      if (element) focusWhenShown(element);
    };

    document.addEventListener('focusin', onFocusIn);
    const stopState = navigationRef.addListener('state', onState);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      stopState();
    };
  }, []);
  return null;
}
