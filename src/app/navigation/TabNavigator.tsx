import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/app/navbar/NavBar';
import { TabStackMark } from '@/app/navbar/TabStackMark';
import { useAppSelector } from '@/app/store/hooks';

import { HOME_ROUTE, type TabStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { stackScreens } from './screens/stackScreens';

const Stack = createNativeStackNavigator<TabStackParamList>();

/**
 * The tab screens as one stack, with the app-drawn bottom bar under it; the bar marks the tab
 * this stack shows. A guest sees the sign-up screen, with the tab's subtitle, in place of the
 * four member-only tabs.
 */
export function TabNavigator() {
  const member = useAppSelector((state) => state.user.user) !== null;
  return (
    <View style={styles.fill}>
      <Stack.Navigator
        screenOptions={screenOptions}
        initialRouteName={HOME_ROUTE}
        layout={({ state, children }) => (
          <>
            <TabStackMark state={state} />
            {children}
          </>
        )}
      >
        {stackScreens(Stack, member ? 'memberTabs' : 'guestTabs')}
      </Stack.Navigator>
      <NavBar />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
