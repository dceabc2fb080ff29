import { useEffect } from 'react';

import {
  ALL_LISTINGS_ROUTE,
  SERVICE_SCREEN,
  type TabStackParamList,
} from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { setCurrentScreen } from '@/app/store/slices/currentScreenSlice';

/** What the bar needs of the tab stack's state: its screens and which one is shown. */
export interface TabStackState {
  index: number;
  routes: readonly { name: string; params?: object }[];
}

/**
 * The bar's mark for the tab stack as it stands: the shown route's name, "SERVICE_SCREEN" for
 * the listings opened as the services tab, and null (no tab) for the listings opened otherwise.
 */
export function tabMarkOf({ index, routes }: TabStackState): string | null {
  const shown = routes[index];
  if (shown.name !== ALL_LISTINGS_ROUTE) return shown.name;
  const params = shown.params as TabStackParamList[typeof ALL_LISTINGS_ROUTE];
  return params?.label === 'services' ? SERVICE_SCREEN : null;
}

/**
 * Keeps `currentScreen` on the tab the navigator shows. Taken from the navigator, the mark moves
 * with the press itself, also while the screen's file is still loading or has failed to load, so
 * every tab press is judged against the tab really shown.
 */
export function TabStackMark({ state }: { state: TabStackState }) {
  const dispatch = useAppDispatch();
  const mark = tabMarkOf(state);
  useEffect(() => {
    dispatch(setCurrentScreen(mark));
  }, [dispatch, mark]);
  return null;
}
