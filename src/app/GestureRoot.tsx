// Every swipe and pinch of the app lives inside this root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
