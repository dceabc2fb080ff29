import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PasswordRecovery } from '@/accounts/PasswordRecovery';
import { Signup } from '@/accounts/Signup';
import { Config } from '@/app/config/Config';
import { DevTools } from '@/app/devtools/DevTools';
import { PostDetails } from '@/listings/PostDetails';
import { KitGallery } from '@/ui/gallery/KitGallery';
import { OverlayGallery } from '@/ui/gallery/OverlayGallery';

import {
  ADD_INFORMATION_ROUTE,
  DEV_KIT_GALLERY,
  DEV_OVERLAY_GALLERY,
  DEV_TOOLS,
  HELP_AND_SUPPORT_ROUTE,
  LOGIN_ROUTE,
  OVERVIEW,
  PASSWORD_RECOVERY_ROUTE,
  POST_DETAILS_ROUTE,
  SIGNUP_ROUTE,
  type GuestStackParamList,
} from './routes';
import { screenOptions } from './screenOptions';
import { StackHelpCenter } from './StackHelpCenter';
import { StackLoginNavigator } from './StackLoginNavigator';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<GuestStackParamList>();

/** The guest tree (root screen "StackAuth"). Member-only routes are not registered here. */
export function StackAuthKorvanta() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={OVERVIEW} component={TabNavigator} />
      <Stack.Screen
        name={ADD_INFORMATION_ROUTE}
        component={Signup}
        initialParams={{ title: 'create' }}
      />
      <Stack.Screen name={POST_DETAILS_ROUTE} component={PostDetails} />
      <Stack.Screen name={LOGIN_ROUTE} component={StackLoginNavigator} />
      <Stack.Screen name={SIGNUP_ROUTE} component={Signup} />
      <Stack.Screen name={PASSWORD_RECOVERY_ROUTE} component={PasswordRecovery} />
      <Stack.Screen name={HELP_AND_SUPPORT_ROUTE} component={StackHelpCenter} />
      {Config.DEV_TOOLS === 'true' && (
        <>
          <Stack.Screen name={DEV_TOOLS} component={DevTools} />
          <Stack.Screen name={DEV_KIT_GALLERY} component={KitGallery} />
          <Stack.Screen name={DEV_OVERLAY_GALLERY} component={OverlayGallery} />
        </>
      )}
    </Stack.Navigator>
  );
}
