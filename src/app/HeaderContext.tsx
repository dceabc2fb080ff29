import { createContext, useMemo, useState, type ReactNode } from 'react';

export type HeaderContextValue = { focused: boolean; setFocused: (focused: boolean) => void };

/** Whether the seller storefront's large header is expanded. Without a provider it always is. */
export const HeaderContext = createContext<HeaderContextValue>({
  focused: true,
  setFocused: () => undefined,
});

export function HeaderCtxProvider({ children }: { children: ReactNode }) {
  const [focused, setFocused] = useState(true);
  const value = useMemo(() => ({ focused, setFocused }), [focused]);
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}
