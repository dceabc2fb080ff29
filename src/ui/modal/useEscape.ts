import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The open layers that Escape closes, latest last: one press closes only the top one.
const open: (() => void)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || open.length === 0) return;
  event.preventDefault();
  open[open.length - 1]();
}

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
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const entry = () => latest.current();
    open.push(entry);
    if (!listening) {
      document.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return () => {
      open.splice(open.indexOf(entry), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [active]);
}
