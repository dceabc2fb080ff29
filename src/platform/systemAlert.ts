import { Alert } from 'react-native';

/** The platform's own alert dialog, with its default confirmation button. */
export function systemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
