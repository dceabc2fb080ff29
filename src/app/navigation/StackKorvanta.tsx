/*
 * Registers the tabs and the help stack by hand, adds the 'member' group after them, and opens on
 * the tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HELP_AND_SUPPORT_ROUTE, OVERVIEW, type MemberStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { stackScreens } from './screens/stackScreens';
import { StackHelpCenter } from './StackHelpCenter';
import { TabNavigator } from './TabNavigator';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<MemberStackParamList>();

/** The member tree (root screen "StackKorvanta"); its screens come from the feature tables. */
export function StackKorvanta() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={OVERVIEW}>
      <Stack.Screen name={OVERVIEW} component={TabNavigator} />
      <Stack.Screen name={HELP_AND_SUPPORT_ROUTE} component={StackHelpCenter} />
      {stackScreens(Stack, 'member')}
    </Stack.Navigator>
  );
}
