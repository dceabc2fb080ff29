import type { NavigationState, PartialState } from '@react-navigation/native';

import { ADDRESSES, addressOf, targetOf, type AddressTarget } from './addresses';
import { navigationRef } from './navigationRef';
import {
  ADD_NEW_USER_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  HELP_OVERVIEW,
  HOME_ROUTE,
  LOGIN_ROUTE,
  OVERVIEW,
  SPLASH,
  STACK_AUTH,
  STACK_KORVANTA,
} from './routes';
import { screensOf } from './screens/allScreens';
import type { StackId, TableRoute } from './screens/screenTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

const registered = (stack: StackId, name: string) =>
  screensOf(stack).some((entry) => entry.name === name);

/** The tree the root shows now: the member's, the guest's, or none while the splash shows. */
function currentTree(): typeof STACK_KORVANTA | typeof STACK_AUTH | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState();
  const name = root?.routes[root.index ?? 0]?.name;
  return name === STACK_KORVANTA || name === STACK_AUTH ? name : null;
}

const stack = (routes: StateRoute[]): PartialState<NavigationState> =>
  ({ routes }) as PartialState<NavigationState>;

/**
 * The whole state that shows a route in a tree: its stack's first screen under it, so back from
 * an opened address returns where the app's own back arrow would. Null when the tree does not
 * register the route (a member's screen asked for by a guest).
 */
export function stateFor(
  target: { name: TableRoute; params?: object },
  tree: typeof STACK_KORVANTA | typeof STACK_AUTH,
): PartialState<NavigationState> | null {
  const member = tree === STACK_KORVANTA;
  const { name, params } = target;
  const home: StateRoute = { name: HOME_ROUTE };
  const overview = (tab?: StateRoute): StateRoute => ({
    name: OVERVIEW,
    state: stack(tab && tab.name !== HOME_ROUTE ? [home, tab] : [home]),
  });
  let routes: StateRoute[] | null = null;
  if (name === OVERVIEW) routes = [overview()];
  else if (registered(member ? 'memberTabs' : 'guestTabs', name))
    routes = [overview({ name, params })];
  else if (name === HELP_AND_SUPPORT_ROUTE || registered('help', name))
    routes = [
      overview(),
      {
        name: HELP_AND_SUPPORT_ROUTE,
        state: stack(
          name === HELP_OVERVIEW || name === HELP_AND_SUPPORT_ROUTE
            ? [{ name: HELP_OVERVIEW }]
            : [{ name: HELP_OVERVIEW }, { name }],
        ),
      },
    ];
  else if (!member && (name === LOGIN_ROUTE || registered('login', name)))
    routes = [
      overview(),
      {
        name: LOGIN_ROUTE,
        state: stack(
          name === LOGIN_ROUTE || name === ADD_NEW_USER_ROUTE
            ? [{ name: ADD_NEW_USER_ROUTE, params }]
            : [{ name: ADD_NEW_USER_ROUTE }, { name, params }],
        ),
      },
    ];
  else if (registered(member ? 'member' : 'guest', name)) routes = [overview(), { name, params }];
  return routes ? stack([{ name: tree, state: stack(routes) }]) : null;
}

/** The focused route of each navigator, the root's first. */
function focusedChain(state: AnyState | undefined): StateRoute[] {
  const chain: StateRoute[] = [];
  let current = state;
  while (current && current.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1] as StateRoute;
    chain.push(route);
    current = route.state;
  }
  return chain;
}

/**
 * The address bar for a navigation state: the innermost focused screen that has an address.
 * While the splash shows the bar keeps the address the page was opened at, which is opened
 * once the splash is over.
 */
export function pathOfState(state: AnyState): string {
  const chain = focusedChain(state);
  if (chain[0]?.name === SPLASH && typeof window !== 'undefined') {
    return window.location.pathname + window.location.search;
  }
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const { name, params } = chain[i];
    if (name in ADDRESSES) {
      return addressOf(name as TableRoute, (params ?? {}) as Record<string, unknown>);
    }
  }
  return '/';
}

/**
 * Opens a target in the current tree as the whole state, once its record has loaded if it names
 * one. The state replaces the current one, so the browser's entry for the address stays the one
 * entry and back leaves it for the entry before. False when the tree does not let the screen in.
 */
export async function openTarget(target: AddressTarget): Promise<boolean> {
  const tree = currentTree();
  if (!tree || !stateFor({ name: target.name }, tree)) return false;
  let params: object | null | undefined;
  if ('load' in target) {
    // A person who moves on while the record loads keeps the screen they chose.
    let movedOn = false;
    const stop = navigationRef.addListener('__unsafe_action__', () => {
      movedOn = true;
    });
    try {
      params = await target.load();
    } finally {
      stop();
    }
    if (movedOn) return true;
  } else {
    params = target.params;
  }
  // A record that is gone opens nothing.
  if (params === null) return true;
  const state = stateFor({ name: target.name, params }, tree);
  if (state && currentTree() === tree) navigationRef.resetRoot(state);
  return true;
}

/**
 * The state for an address the browser's history moved to, when the navigation holds no record
 * of that entry (an entry written before a reload). Nothing while the splash shows: the page's
 * address is opened once it is over. An address whose record must load first keeps the current
 * state and opens the screen when the record arrives; an unknown address, or one the tree does
 * not let in, shows home.
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const tree = currentTree();
  if (!tree) return undefined;
  const target = targetOf(path);
  if (target && 'load' in target) {
    // After the navigation has taken the state returned here, which is not the person moving on.
    queueMicrotask(() => void openTarget(target).catch(() => undefined));
    return navigationRef.getRootState() as unknown as PartialState<NavigationState>;
  }
  return (target && stateFor(target, tree)) ?? stateFor({ name: OVERVIEW }, tree) ?? undefined;
}
