import type { ReactNode } from 'react';

/** Stands for the bottom bar's show/hide context until the bar is built. */
export function NavCtxProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
