import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name, such as "2.0.1"; the build's own version on the web. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
