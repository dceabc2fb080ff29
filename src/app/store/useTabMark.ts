import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { setCurrentScreen } from '@/app/store/slices/currentScreenSlice';

/**
 * Tells the bottom bar which tab is shown: writes `mark` into `currentScreen` each time the screen
 * gains focus, and again when `mark` changes while it has focus. The bar follows `currentScreen`
 * only, so a tab screen that never writes it leaves the previous tab highlighted.
 */
export function useTabMark(mark: string | null): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentScreen(mark));
    }, [dispatch, mark]),
  );
}
