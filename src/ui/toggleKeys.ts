import { Platform } from 'react-native';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
};

/**
 * Space for a pressable switch, check box or radio in the browser, as such controls answer it
 * there: React Native Web presses on Space only for buttons. Spread it onto the Pressable that
 * carries the role; phones get nothing (their readers activate through the press itself).
 */
export function toggleKeys(onPress: (() => void) | null | undefined, disabled?: boolean | null) {
  if (Platform.OS !== 'web' || !onPress || disabled) return {};
  return {
    onKeyDown(event: KeyEvent) {
      // Only the focused control's own key: a row around it must not act on it as well.
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault(); // the page would scroll
      event.stopPropagation();
      if (!event.repeat) onPress();
    },
  } as object;
}
