import type {
  GuestStackParamList,
  HelpStackParamList,
  LoginStackParamList,
  MemberStackParamList,
  TabStackParamList,
} from '../routes';

import type { ScreenComponent } from './lazyScreen';

/** The stacks a screen can be registered in, with the parameter lists they take. */
export type StackParams = {
  /** The member tree, root screen "StackKorvanta". */
  member: MemberStackParamList;
  /** The guest tree, root screen "StackAuth". */
  guest: GuestStackParamList;
  /** The tab stack while a user is stored. */
  memberTabs: TabStackParamList;
  /** The tab stack of a guest. */
  guestTabs: TabStackParamList;
  /** The login screens of the guest tree. */
  login: LoginStackParamList;
  /** The help pages, in both trees. */
  help: HelpStackParamList;
};

export type StackId = keyof StackParams;

type RouteOf<S extends StackId> = Extract<keyof StackParams[S], string>;

/** Every route name some stack takes. */
export type TableRoute = { [S in StackId]: RouteOf<S> }[StackId];

/** The stacks whose parameter list has the route, so a screen cannot be filed under a wrong one. */
type StacksHolding<N extends string> = {
  [S in StackId]: N extends keyof StackParams[S] ? S : never;
}[StackId];

/** The route's parameters, over every stack that takes it. */
export type ParamsOf<N extends TableRoute> = {
  [S in StacksHolding<N>]: StackParams[S][N & keyof StackParams[S]];
}[StacksHolding<N>];

/**
 * How a screen follows a change of its route's parameters. React Navigation keeps a route's
 * screen when `navigate` names it again with other parameters, so a screen that loads what its
 * parameters name must say which of them names it:
 * - `screen`: each value gets its own screen (the navigator's `getId`); `navigate` with another
 *   value opens a new one, and back returns to the one before, as it was left;
 * - `fresh`: one screen, started afresh (mounted again) once the value changes, so nothing the
 *   old value loaded, paged or still awaits carries over;
 * - `flags`: the parameters name no record; they are switches the screen reads as they change.
 */
export type ParamChange<P> =
  { each: 'screen' | 'fresh'; by: (params: P) => string | undefined } | { each: 'flags' };

type EntryFor<N extends TableRoute> = {
  name: N;
  /** Usually `lazyScreen(...)`, so the screen's code loads when it is first shown. */
  component: ScreenComponent;
  stacks: readonly StacksHolding<N>[];
  initialParams?: object;
} & ([ParamsOf<N>] extends [undefined]
  ? { paramChange?: never }
  : { paramChange: ParamChange<ParamsOf<N>> });

/** One registration: a screen under a route name in the listed stacks. */
export type ScreenEntry = { [N in TableRoute]: EntryFor<N> }[TableRoute];

export type ScreenTable = readonly ScreenEntry[];
