import type { ComponentType } from 'react';

import { screensOf } from './allScreens';
import type { StackId } from './screenTable';

/**
 * Any navigator's `Screen`. The tables already check each name against its stack's parameter
 * list, which a navigator's own types cannot follow through a list built at run time.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Navigator = { Screen: ComponentType<any> };

/** The `Stack.Screen` elements of one stack, from the feature tables. */
export function stackScreens({ Screen }: Navigator, stack: StackId) {
  return screensOf(stack).map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      initialParams={entry.initialParams}
    />
  ));
}
