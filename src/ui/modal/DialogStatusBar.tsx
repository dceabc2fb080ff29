import { FocusedStatusBar } from './FocusedStatusBar';
import { statusBarColor } from './statusBarColor';

/** The status bar while a dialog is open: light icons on the dialog's dimmed ground. */
export function DialogStatusBar({ darkMode }: { darkMode: boolean }) {
  return (
    <FocusedStatusBar
      backgroundColor={darkMode ? statusBarColor.DARK : statusBarColor.LIGHT}
      barStyle="light-content"
    />
  );
}
