import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/accounts/Login';
import { SavedUsers } from '@/accounts/SavedUsers';

import { ADD_NEW_USER_ROUTE, SAVED_USERS_ROUTE, type LoginStackParamList } from './routes';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The login screens of the guest tree (its LOGIN_ROUTE). */
export function StackLoginNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ADD_NEW_USER_ROUTE} component={Login} />
      <Stack.Screen name={SAVED_USERS_ROUTE} component={SavedUsers} />
    </Stack.Navigator>
  );
}
