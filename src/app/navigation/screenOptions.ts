import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header; nothing else departs from the library's defaults. */
export const screenOptions: NativeStackNavigationOptions = { headerShown: false };
