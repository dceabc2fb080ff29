import { useMemo, useReducer, type ReactNode } from 'react';

import { NavContext, navReducer } from './NavContext';

/** Owns whether the bottom bar is shown; one state for both screen trees and every screen. */
export function NavCtxProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(navReducer, { hide: false });
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <NavContext.Provider value={value}>{children}</NavContext.Provider>;
}
