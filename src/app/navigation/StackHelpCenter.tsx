/*
 * Builds a nested stack whose screens all come from the 'help' group, which therefore has to
 * supply `HELP_OVERVIEW`, the route it opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HELP_OVERVIEW, type HelpStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { stackScreens } from './screens/stackScreens';

const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The help pages, under HELP_AND_SUPPORT_ROUTE in both trees. */
export function StackHelpCenter() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={HELP_OVERVIEW}>
      {stackScreens(Stack, 'help')}
    </Stack.Navigator>
  );
}
