import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The open layers that Escape closes, latest last: one press closes only the top one. Below
// them, the back arrows of the screens in focus: Escape takes one back only while no layer is open.
const open: (() => void)[] = [];
const backs: (() => void)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // A screen's step back waits while a field is being written in: Escape there is the field's.
  const typing =
    event.target instanceof HTMLElement &&
    (event.target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(event.target.tagName));
  const top = open[open.length - 1] ?? (typing ? undefined : backs[backs.length - 1]);
  if (!top) return;
  event.preventDefault();
  top();
}

function listen() {
  if (listening) return;
  document.addEventListener('keydown', onKeyDown);
  listening = true;
}

const inBrowser = () => Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * In the browser, Escape does what the layer's own close button does while `active`, and once
 * the layer closes the focus goes back to where it was when it opened. Phones have their back
 * button for it; nothing happens there.
 */
export function useEscape(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || !inBrowser()) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const entry = () => latest.current();
    open.push(entry);
    listen();
    return () => {
      open.splice(open.indexOf(entry), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [active]);
}

/**
 * For a layer that is answered, not closed (an alert, the sale question): Escape does nothing
 * while it shows, and the screen under it keeps its place.
 */
export const ANSWER_FIRST = () => {};

/**
 * In the browser, Escape does what a screen's back arrow does while `active` (its screen in
 * focus) and no layer is open; where the focus then goes is the navigator's business. Phones have
 * their back key for it.
 */
export function useEscapeBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !inBrowser()) return;
    const entry = () => latest.current();
    backs.push(entry);
    listen();
    return () => void backs.splice(backs.indexOf(entry), 1);
  }, [active]);
}
