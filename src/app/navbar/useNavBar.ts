import { useCallback, useContext } from 'react';

import { HIDE_NAV, NavContext, SHOW_NAV } from './NavContext';

/** A function that hides the bottom bar (true) or shows it again (false). */
export function useNavBar(): (hide: boolean) => void {
  const { dispatch } = useContext(NavContext);
  return useCallback((hide: boolean) => dispatch({ type: hide ? HIDE_NAV : SHOW_NAV }), [dispatch]);
}
