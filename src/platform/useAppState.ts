import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** What the hook needs of the platform's app-state source (React Native's `AppState`). */
export interface AppStateSource {
  currentState: AppStateStatus | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * The app's foreground state while the owner is mounted. `onForeground` runs on each return
 * from "inactive" or "background" to "active".
 */
export function useAppState(
  source: AppStateSource = AppState,
  onForeground?: () => void,
): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(source.currentState ?? 'active');
  const previous = useRef(state);
  const action = useRef(onForeground);
  useEffect(() => {
    action.current = onForeground;
  });

  useEffect(() => {
    const subscription = source.addEventListener('change', (next) => {
      if (
        (previous.current === 'inactive' || previous.current === 'background') &&
        next === 'active'
      ) {
        action.current?.();
      }
      previous.current = next;
      setState(next);
    });
    return () => subscription.remove();
  }, [source]);

  return state;
}
