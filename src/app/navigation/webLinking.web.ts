import type { LinkingOptions } from '@react-navigation/native';

import { openTarget, pathOfState, stateOfPath } from './addressState';
import { targetOf } from './addresses';
import { handleLink } from './handleLink';
import { ownLinkRest } from './linkOrigin';
import { HOME_ROUTE, type RootStackParamList } from './routes';

/**
 * In a browser every screen has an address: the navigation writes one history entry per screen
 * opened, so the browser's back button goes back one screen as the app's own back arrow does,
 * and a reload opens the screen the address names.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: (path) =>
    stateOfPath(path) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >,
};

/**
 * The page's address at load, opened once the splash is over: a screen's address opens that
 * screen (with its stack's first screen under it, so nothing is added to the history); any
 * other link of the app goes through the incoming-link handler.
 */
export async function openLaunchLink(url: string): Promise<void> {
  const rest = ownLinkRest(url);
  const target = rest === null ? null : targetOf(rest);
  // Home is what the app starts on: opening it again would start the screen over.
  if (target && 'params' in target && target.name === HOME_ROUTE && !target.params) return;
  try {
    if (target && (await openTarget(target))) return;
  } catch {
    // A record that cannot load opens nothing.
    return;
  }
  await handleLink(url);
}
