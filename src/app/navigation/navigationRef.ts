import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  ADD_NEW_USER_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  HELP_OVERVIEW,
  HELP_PAGE_ROUTES,
  LOGIN_ROUTE,
  OVERVIEW,
  SAVED_USERS_ROUTE,
  TAB_ROUTES,
  type AppRouteName,
  type RootStackParamList,
} from './routes';

/** The one container reference; `Navigation` hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Screens that live in a nested stack are opened through the screen that hosts that stack, so
// they can be reached from any screen above it (a tab from a chat, say).
const HOST_OF: Record<string, string> = {
  ...Object.fromEntries(TAB_ROUTES.map((route) => [route, OVERVIEW])),
  ...Object.fromEntries(
    [HELP_OVERVIEW, ...HELP_PAGE_ROUTES].map((r) => [r, HELP_AND_SUPPORT_ROUTE]),
  ),
  [ADD_NEW_USER_ROUTE]: LOGIN_ROUTE,
  [SAVED_USERS_ROUTE]: LOGIN_ROUTE,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the navigators on the focused path, the root first. */
function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    names.push(...(current.routeNames ?? current.routes.map((route) => route.name)));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state as AnyState | undefined;
  }
  return names;
}

/**
 * Opens a route, or returns to its open instance with the new parameters. Dropped while the
 * container is not ready, and ignored when no navigator of the current tree registers the route
 * (which keeps member routes closed to guests).
 */
export function navigate(name: AppRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  const reachable = focusedRouteNames(navigationRef.getRootState());
  if (reachable.includes(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const host = HOST_OF[name];
  if (host && reachable.includes(host)) {
    navigationRef.dispatch(
      CommonActions.navigate(host, { screen: name, params, pop: true }, { pop: true }),
    );
  }
}
