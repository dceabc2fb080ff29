/** The status bar's ground while a dialog is open, with light icons. */
export const statusBarColor = {
  LIGHT: '#323B52',
  DARK: '#2E3342',
} as const;
