import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HELP_AND_SUPPORT_ROUTE, LOGIN_ROUTE, OVERVIEW, type GuestStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { stackScreens } from './screens/stackScreens';
import { StackHelpCenter } from './StackHelpCenter';
import { StackLoginNavigator } from './StackLoginNavigator';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<GuestStackParamList>();

/**
 * The guest tree (root screen "StackAuth"); its screens come from the feature tables, and
 * member-only routes are not registered here.
 */
export function StackAuthKorvanta() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={OVERVIEW}>
      <Stack.Screen name={OVERVIEW} component={TabNavigator} />
      <Stack.Screen name={LOGIN_ROUTE} component={StackLoginNavigator} />
      <Stack.Screen name={HELP_AND_SUPPORT_ROUTE} component={StackHelpCenter} />
      {stackScreens(Stack, 'guest')}
    </Stack.Navigator>
  );
}
