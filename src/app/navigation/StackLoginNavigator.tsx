/*
 * Gives the login screens a nested stack of their own; the 'login' group has to supply
 * `ADD_NEW_USER_ROUTE`, since no screen is registered by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ADD_NEW_USER_ROUTE, type LoginStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { stackScreens } from './screens/stackScreens';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The login screens of the guest tree (its LOGIN_ROUTE). */
export function StackLoginNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={ADD_NEW_USER_ROUTE}>
      {stackScreens(Stack, 'login')}
    </Stack.Navigator>
  );
}
