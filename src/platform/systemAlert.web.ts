/** react-native-web has no alert dialog, so the browser's stands in. */
export function systemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n${message}` : title);
}
