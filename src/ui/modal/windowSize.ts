import { Dimensions } from 'react-native';

/** The window's size, read once when the kit loads. */
export const WINDOW = Dimensions.get('window');
