import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/app/navbar/NavBar';
import { useAppSelector } from '@/app/store/hooks';
import { AllListings } from '@/browse/AllListings';
import { Home } from '@/browse/Home';
import { Signup } from '@/accounts/Signup';
import { Selling } from '@/listings/Selling';
import { Messages } from '@/messaging/Messages';
import { HighLight } from '@/payments/HighLight';
import { Profile } from '@/profiles/Profile';

import {
  ALL_LISTINGS_ROUTE,
  HIGH_LIGHT_ROUTE,
  HOME_ROUTE,
  MESSAGES_ROUTE,
  PROFILE_ROUTE,
  SELLING_ROUTE,
  type TabStackParamList,
} from './routes';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<TabStackParamList>();

/**
 * The tab screens as one stack, with the app-drawn bottom bar under it. A guest sees the sign-up
 * screen, with the tab's subtitle, in place of the four member-only tabs.
 */
export function TabNavigator() {
  const member = useAppSelector((state) => state.user.user) !== null;
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={HOME_ROUTE} component={Home} />
        <Stack.Screen name={ALL_LISTINGS_ROUTE} component={AllListings} />
        {member ? (
          <>
            <Stack.Screen name={HIGH_LIGHT_ROUTE} component={HighLight} />
            <Stack.Screen name={MESSAGES_ROUTE} component={Messages} />
            <Stack.Screen name={SELLING_ROUTE} component={Selling} />
            <Stack.Screen name={PROFILE_ROUTE} component={Profile} />
          </>
        ) : (
          <>
            <Stack.Screen
              name={HIGH_LIGHT_ROUTE}
              component={Signup}
              initialParams={{ title: 'highlight' }}
            />
            <Stack.Screen
              name={MESSAGES_ROUTE}
              component={Signup}
              initialParams={{ title: 'messages' }}
            />
            <Stack.Screen
              name={SELLING_ROUTE}
              component={Signup}
              initialParams={{ title: 'selling' }}
            />
            <Stack.Screen
              name={PROFILE_ROUTE}
              component={Signup}
              initialParams={{ title: 'profile' }}
            />
          </>
        )}
      </Stack.Navigator>
      <NavBar />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
