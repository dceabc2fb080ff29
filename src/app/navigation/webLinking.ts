import type { LinkingOptions } from '@react-navigation/native';

import { handleLink } from './handleLink';
import type { RootStackParamList } from './routes';

/** On a phone the system keeps the screens' history; links come through `handleLink`. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Opens the link that launched the app. */
export const openLaunchLink = handleLink;
