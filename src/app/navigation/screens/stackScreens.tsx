import { useState, type ComponentType } from 'react';

import { screensOf } from './allScreens';
import type { ScreenEntry, StackId } from './screenTable';

/**
 * Any navigator's `Screen`. The tables already check each name against its stack's parameter
 * list, which a navigator's own types cannot follow through a list built at run time.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Navigator = { Screen: ComponentType<any> };

type ScreenProps = { route: { params?: unknown } };
type Identify = (params: unknown) => string | undefined;

/**
 * The screen mounted again whenever the value its parameters name changes. A value the
 * parameters leave out (undefined) keeps the screen shown: a return that only adds a flag is no
 * other value.
 */
function startingAfresh(Screen: ComponentType<ScreenProps>, by: Identify) {
  function Fresh(props: ScreenProps) {
    const value = by(props.route.params);
    const [shown, setShown] = useState(value);
    if (value !== undefined && value !== shown) setShown(value);
    return <Screen key={value ?? shown ?? ''} {...props} />;
  }
  Fresh.displayName = `Fresh(${Screen.displayName ?? Screen.name})`;
  return Fresh;
}

// One wrapper per entry, so that a navigator drawn again keeps its screens mounted.
const freshScreens = new WeakMap<ScreenEntry, ComponentType<ScreenProps>>();

function componentOf(entry: ScreenEntry): ComponentType<ScreenProps> {
  const change = entry.paramChange;
  if (change?.each !== 'fresh') return entry.component as ComponentType<ScreenProps>;
  let fresh = freshScreens.get(entry);
  if (!fresh) {
    fresh = startingAfresh(entry.component as ComponentType<ScreenProps>, change.by as Identify);
    freshScreens.set(entry, fresh);
  }
  return fresh;
}

/** The navigator's `getId` of an entry whose every value has a screen of its own. */
function getIdOf(entry: ScreenEntry) {
  const change = entry.paramChange;
  if (change?.each !== 'screen') return undefined;
  const by = change.by as Identify;
  return ({ params }: { params?: unknown }) => by(params);
}

/**
 * The `Stack.Screen` elements of one stack, from the feature tables, each following a change of
 * its parameters as its entry says (`paramChange`).
 */
export function stackScreens({ Screen }: Navigator, stack: StackId) {
  return screensOf(stack).map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={componentOf(entry)}
      getId={getIdOf(entry)}
      initialParams={entry.initialParams}
    />
  ));
}
