import type { ReactNode } from 'react';

/** The kit's theme root. Controls take `darkMode` as a property, so it carries no values yet. */
export function KitThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
