import { createContext, type Dispatch } from 'react';

export const HIDE_NAV = 'HIDE_NAV';
export const SHOW_NAV = 'SHOW_NAV';

export interface NavState {
  hide: boolean;
}

export interface NavAction {
  type: string;
}

/** "HIDE_NAV" hides the bar, "SHOW_NAV" shows it; anything else leaves it as it is. */
export function navReducer(state: NavState, action: NavAction): NavState {
  switch (action.type) {
    case HIDE_NAV:
      return state.hide ? state : { hide: true };
    case SHOW_NAV:
      return state.hide ? { hide: false } : state;
    default:
      return state;
  }
}

export interface NavContextValue {
  state: NavState;
  dispatch: Dispatch<NavAction>;
}

/** Outside its provider: shown, and a dispatch that does nothing. */
export const NavContext = createContext<NavContextValue>({
  state: { hide: false },
  dispatch: () => undefined,
});
